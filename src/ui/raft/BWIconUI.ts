import type { BWIconViewLike } from "../../core/world/widgets/BWIconView";
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { UIView } from "../../engine/ui/UIView";

/**
 * The tappable icon over a building, with a status text under it. The root has no size: `BG` is
 * centred on the origin, which the floating-UI manager puts on the projected point.
 */
export class BWIconUI extends UIView implements BWIconViewLike {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 0, height: 0, mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { var: "BG", width: 52, height: 52, x: 0, y: 0, anchorX: 0.5, anchorY: 0.5 },
        compId: 3,
        child: [
          { type: "Image", props: { var: "IconBG", skin: "main_ui/jzbj2.png", width: 74, height: 74, centerX: 0, centerY: 0 }, compId: 4 },
          {
            type: "Image",
            props: { var: "Icon", skin: "icon_ui/radar_01.png", width: 101, height: 90, scaleX: 0.65, scaleY: 0.65, centerX: 0, centerY: 0, mouseEnabled: false },
            compId: 5,
          },
          {
            type: "Label",
            props: { var: "Time", text: "00:00", fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#3b2410", align: "center", centerX: 0, top: 81 },
            compId: 6,
          },
          {
            type: "ProgressBar",
            props: { var: "ProgressRate", skin: "main_ui/WPProgress.png", sizeGrid: "2,4,2,4", width: 51, height: 10, centerX: 0, top: 93 },
            compId: 7,
          },
        ],
      },
    ],
    loadList: ["main_ui/jzbj2.png", "icon_ui/radar_01.png", "main_ui/WPProgress.png"],
    loadList3D: [],
  };

  declare BG: UIImage;
  declare IconBG: UIImage;
  declare Icon: UIImage;
  declare Time: UILabel;
  declare ProgressRate: UIProgressBar;

  constructor() {
    super();
    this.createView(BWIconUI.uiView);
  }

  OnTap(fn: () => void): void {
    this.on(UIEvent.CLICK, this, () => fn());
    // A tap on IconBG would bubble on to the view and count twice.
    this.IconBG.on(UIEvent.CLICK, this, (e: UIEvent) => {
      e.stopPropagation();
      fn();
    });
  }
}
