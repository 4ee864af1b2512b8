/*
 * Builds a small toast whose box rises and fades by a keyframe animation. ToastBox makes the
 * shared frame and the view adds its label inside.
 */
import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** The received-item toast's rise and fade, shared with the toast that shows an icon. */
export const kGetItemAnimation = {
  name: "aniGetItem",
  frameRate: 60,
  nodes: [
    {
      target: 3,
      keyframes: {
        y: [{ index: 0, value: 478, tween: true }, { index: 45, value: 350 }],
        alpha: [{ index: 0, value: 0, tween: true }, { index: 5, value: 1, tween: true }, { index: 15, value: 1, tween: true }, { index: 45, value: 0 }],
      },
    },
  ],
};

/**
 * The box keeps compId 3 because the animation targets that id, and y 478 because that is its
 * first keyframe. It rises 128 px to 350 in 45 frames, 0.75 s at 60 per second. The background
 * turns 180 degrees about its own centre, so it stays in place. Children follow it and are drawn
 * above; their ids must avoid 3 and 4.
 */
export function ToastBox(children: LayoutNode[]): LayoutNode {
  return {
    type: "Box",
    props: { var: "box", width: 215, height: 35, centerX: 0, y: 478, mouseThrough: true },
    compId: 3,
    child: [{ type: "Image", props: { skin: "main_ui/list_01.png", width: 214, height: 33, x: 107, y: 16.5, anchorX: 0.5, anchorY: 0.5, rotation: 180, mouseThrough: true }, compId: 4 }, ...children],
  };
}

/** The received-item toast with a name alone; every touch passes through it. */
export class NewTipsUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 1136, height: 640, left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
    compId: 2,
    child: [
      ToastBox([
        { type: "Label", props: { var: "lab_numName", text: "雨水收集器", width: 211, height: 24, fontSize: 20, color: "#ffffff", align: "center", centerX: 0, centerY: 0, mouseThrough: true }, compId: 5 },
      ]),
    ],
    animations: [kGetItemAnimation],
    loadList: ["main_ui/list_01.png"],
    loadList3D: [],
  };

  /**
   * The animated node, created by ToastBox rather than written out in this layout.
   */
  declare box: UIBox;
  declare lab_numName: UILabel;

  constructor() {
    super();
    this.createView(NewTipsUI.uiView);
  }
}
