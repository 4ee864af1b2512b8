/*
 * Builds a full-screen view from a fixed layout: background, logo, a landing caption and a
 * progress line that starts empty.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** The loading view shown while the player lands on an island. */
export class LoadindIslandUI extends UIView {
  /**
   * Zero anchors on all four sides stretch the background with the stage. The progress line sits
   * 80 px below the caption (bottom 146 against 226), which leaves room for 36 px text in both.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 2,
    child: [
      { type: "Image", props: { var: "BJ", skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 3 },
      { type: "Label", props: { var: "textProgressText", text: "", fontSize: 36, color: "#ffffff", centerX: 0, bottom: 146 }, compId: 4 },
      { type: "Label", props: { text: "正在登陆...", fontSize: 36, color: "#ffffff", centerX: 0, bottom: 226 }, compId: 5 },
      { type: "Image", props: { skin: "main_ui/gamelogo.png", width: 479, height: 373, centerX: 0, centerY: -205 }, compId: 6 },
    ],
    loadList: ["main_ui/BackgroundUi_2.png", "main_ui/gamelogo.png"],
    loadList3D: [],
  };

  /**
   * Types only, since declare emits no field; the names repeat the layout's var entries and must
   * change with them.
   */
  declare BJ: UIImage;
  declare textProgressText: UILabel;

  constructor() {
    super();
    this.createView(LoadindIslandUI.uiView);
  }
}
