/*
 * Lays out the state tip as a picture with one label in a box, and gives it the fades that
 * `StateTips` plays by name. `StateTips` keeps a single instance, writes the label, adds the view
 * to the top layer and takes it off again when `aniHide` completes.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** The one-line state tip over the upper half of the stage; every touch passes through it. */
export class StateTipsUI extends UIView {
  /**
   * `aniGetItem` takes 15 frames at 60 a second (0.25 s), `aniHide` 15 at 24 (about 0.63 s).
   * `StateTips.Show` turns the box's alpha into a start frame, 0.4 giving 6 of 15, which holds
   * only while the fade-in runs evenly from 0 to 1.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Box",
        props: { var: "box", width: 215, height: 35, centerX: 0, centerY: -275, mouseThrough: true },
        compId: 3,
        child: [
          { type: "Image", props: { skin: "main_ui/message_03.png", width: 600, height: 84, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5, rotation: 180, mouseThrough: true }, compId: 4 },
          {
            type: "Label",
            props: { var: "lab_numName", text: "雨水收集器", width: 400, height: 24, fontSize: 20, color: "#ffffff", align: "center", centerX: 0, centerY: 0, mouseThrough: true },
            compId: 5,
          },
        ],
      },
    ],
    animations: [
      { name: "aniGetItem", frameRate: 60, nodes: [{ target: 3, keyframes: { alpha: [{ index: 0, value: 0, tween: true }, { index: 15, value: 1 }] } }] },
      { name: "aniHide", frameRate: 24, nodes: [{ target: 3, keyframes: { alpha: [{ index: 0, value: 1, tween: true }, { index: 15, value: 0 }] } }] },
      {
        name: "aniMoveDown",
        frameRate: 24,
        nodes: [
          { target: 3, keyframes: { y: [{ index: 0, value: 496, tween: true }, { index: 25, value: 550, tween: true }, { index: 50, value: 496 }] } },
          { target: 5, keyframes: { color: [{ index: 0, value: "#ff0000" }] } },
        ],
      },
    ],
    loadList: ["main_ui/message_03.png"],
    loadList3D: [],
  };

  /**
   * Both fades drive this box's alpha, not the view's.
   */
  declare box: UIBox;
  /**
   * Also read back by `StateTipAside`, to restore the text later.
   */
  declare lab_numName: UILabel;

  constructor() {
    super();
    this.createView(StateTipsUI.uiView);
  }
}
