/*
 * Builds a small icon view from a static layout: the constructor hands uiView to createView, which
 * fills BG and ProgressRate by the var names in the nodes.
 */
import type { WPIconViewLike } from "../../core/world/crew/WPIconView";
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { UIView } from "../../engine/ui/UIView";

/** The progress bar over a busy crew member, centred on the view's origin. */
export class WPIconUI extends UIView implements WPIconViewLike {
  /**
   * The root has no size, so the half anchors put BG from -15 to 15 around the origin. The 51 px
   * bar is centred in the 30 px BG and reaches 10.5 px past it on each side.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 0, height: 0, mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { var: "BG", width: 30, height: 30, x: 0, y: 0, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false },
        compId: 3,
        child: [
          {
            type: "ProgressBar",
            props: { var: "ProgressRate", skin: "main_ui/WPProgress.png", sizeGrid: "2,4,2,4", width: 51, height: 10, centerX: 0, centerY: 0 },
            compId: 4,
          },
        ],
      },
    ],
    loadList: ["main_ui/WPProgress.png"],
    loadList3D: [],
  };

  declare BG: UIImage;
  declare ProgressRate: UIProgressBar;

  constructor() {
    super();
    this.createView(WPIconUI.uiView);
  }
}
