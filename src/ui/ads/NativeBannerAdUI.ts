/*
 * Lays out a native ad as a 160-high strip: picture at the left, title and description in the
 * middle, action button at the right. The constructor builds the nodes from `uiView`, but attaches
 * no click handlers and fills in no ad; that is left to the code that uses the view. Being a
 * `UIView` and not a dialog, it is not opened as a popup.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** A native ad drawn as a banner across the bottom of the screen. */
export class NativeBannerAdUI extends UIView {
  /**
   * At the design width of 640 the columns just fit: the picture ends at 243, the texts run from
   * 245 to 515, and the button starts at 640 - 12 - 110 = 518. Widening a text or the button makes
   * them overlap.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 160, left: 0, right: 0, bottom: 0 },
    compId: 2,
    child: [
      { type: "Image", props: { var: "imgBannerAd", left: 0, right: 0, top: 0, bottom: 0, skin: "ui/bj.png" }, compId: 3 },
      { type: "Image", props: { var: "imgBannerIcon", x: 0, y: 0, width: 243, height: 160 }, compId: 4 },
      { type: "Label", props: { var: "textBannerTitle", x: 245, top: 12, width: 270, text: "label", fontSize: 20, bold: true, color: "#000000" }, compId: 5 },
      { type: "Label", props: { var: "textBannerDesc", x: 245, bottom: 12, width: 270, text: "label", fontSize: 18, color: "#7f7f7f" }, compId: 6 },
      { type: "Button", props: { var: "btnBannerClose", x: 0, y: 0, width: 22, height: 22, skin: "ui/btn_close.png", stateNum: 1 }, compId: 7 },
      { type: "Image", props: { var: "imgBannerAdFlags", right: 0, top: 0, scaleX: 0.5, scaleY: 0.5, skin: "ui/NativeAdFlag.png" }, compId: 8 },
      {
        type: "Button",
        props: { var: "btnBannerClick", right: 12, centerY: 0, width: 110, height: 33, skin: "main_ui/GreenButton.png", stateNum: 1, label: "label", labelSize: 16, labelColors: "#ffffff" },
        compId: 9,
      },
    ],
    loadList: ["ui/bj.png", "ui/btn_close.png", "ui/NativeAdFlag.png", "main_ui/GreenButton.png"],
    loadList3D: [],
  };

  declare imgBannerAd: UIImage;
  /**
   * Has no skin in the layout, so its picture must be set from the ad.
   */
  declare imgBannerIcon: UIImage;
  declare textBannerTitle: UILabel;
  declare textBannerDesc: UILabel;
  /**
   * Sits on the picture's top left corner, 22 x 22.
   */
  declare btnBannerClose: UIButton;
  declare imgBannerAdFlags: UIImage;
  declare btnBannerClick: UIButton;

  constructor() {
    super();
    this.createView(NativeBannerAdUI.uiView);
  }
}
