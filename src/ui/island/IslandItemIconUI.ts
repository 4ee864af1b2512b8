/*
 * Draws the pick-up marker that IslandVisit puts over an island's items, boxes and vaults. The
 * constructor builds one picture from the layout, holding a sign and a text line; IslandVisit then
 * names that picture, listens for its taps and moves the whole view to the projected spot on every
 * frame.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/**
 * Size before the view's scale of 0.6, so the marker shows at about 68 by 76. The sign's position,
 * 57 and 63, is half of these two numbers written out; change them together.
 */
const kW = 114;
const kH = 126;

/** The marker over a thing to pick up on an island, with the pick-up sign; its origin is its centre. */
export class IslandItemIconUI extends UIView {
  /**
   * The picture's 0.5 anchors at 0, 0 put its centre on the view's origin. The text is wider than
   * the picture: (114 - 130) / 2 = -8, so it overhangs by 8 on both sides.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { scaleX: 0.6, scaleY: 0.6 },
    compId: 1,
    child: [
      {
        type: "Image",
        props: { var: "imgBG", skin: "main_ui/map_marter_modern_04.png", width: kW, height: kH, anchorX: 0.5, anchorY: 0.5, x: 0, y: 0, mouseEnabled: true },
        compId: 2,
        child: [
          { type: "Image", props: { var: "icon", skin: "main_ui/Pickup.png", width: 73, height: 80, anchorX: 0.5, anchorY: 0.5, x: 57, y: 63 }, compId: 3 },
          { type: "Label", props: { var: "pTime", text: "", width: 130, height: 32, fontSize: 30, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", x: (kW - 130) / 2, y: 100 - 16 }, compId: 4 },
        ],
      },
    ],
    loadList: ["main_ui/map_marter_modern_04.png", "main_ui/Pickup.png"],
    loadList3D: [],
  };

  declare imgBG: UIImage;
  declare icon: UIImage;
  declare pTime: UILabel;

  constructor() {
    super();
    this.createView(IslandItemIconUI.uiView);
  }
}
