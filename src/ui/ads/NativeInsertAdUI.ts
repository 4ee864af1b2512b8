/*
 * Lays out an ad over a backdrop that covers the screen, and builds the widgets as soon as an
 * instance is constructed. The ad picture, icon and texts are exposed as fields for other code to
 * fill, and the buttons and click area for it to listen on. The view itself holds no ad data and
 * no handlers.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** A native ad drawn as a full-screen interstitial. */
export class NativeInsertAdUI extends UIView {
  /**
   * The root is pinned to all four edges, and the backdrop reaches 300 beyond each, so at 640 by
   * 1136 it measures 1240 by 1736. In the 613 by 454 panel the strip starts at y 339, one pixel
   * above the picture's lower edge, and ends at 339 + 115 = 454.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 2,
    child: [
      { type: "Image", props: { left: -300, right: -300, top: -300, bottom: -300, skin: "ui/img_Board.png" }, compId: 3 },
      {
        type: "Image",
        props: { width: 613, height: 454, centerX: 0, centerY: 0, skin: "ui/bj.png" },
        compId: 4,
        child: [
          { type: "Image", props: { var: "imgBannerAd", x: 0, y: 0, width: 613, height: 340 }, compId: 5 },
          { type: "Button", props: { var: "btnBannerClose", right: 0, top: 0, width: 32, height: 32, skin: "ui/btn_close.png", stateNum: 1 }, compId: 6 },
          { type: "Image", props: { var: "ImgClickArea", x: 0, y: 339, width: 613, height: 115, skin: "comp/image.png" }, compId: 7 },
          { type: "Image", props: { var: "imgBannerIcon", x: 12, y: 359, width: 79, height: 75 }, compId: 8 },
          { type: "Label", props: { var: "textBannerTitle", x: 104, y: 362, width: 360, text: "label", fontSize: 18, color: "#000000" }, compId: 9 },
          { type: "Label", props: { var: "textBannerDesc", x: 104, y: 402, width: 360, text: "label", fontSize: 18, color: "#666666" }, compId: 10 },
          { type: "Image", props: { var: "imgBannerAdFlags", right: 0, y: 306, skin: "ui/NativeAdFlag.png" }, compId: 11 },
          {
            type: "Button",
            props: { var: "btnBannerAdClick", right: 16, y: 380, width: 111, height: 33, skin: "main_ui/GreenButton.png", stateNum: 1, label: "点击安装", labelSize: 16, labelColors: "#ffffff" },
            compId: 12,
          },
        ],
      },
    ],
    loadList: ["ui/img_Board.png", "ui/bj.png", "ui/btn_close.png", "comp/image.png", "ui/NativeAdFlag.png", "main_ui/GreenButton.png"],
    loadList3D: [],
  };

  declare imgBannerAd: UIImage;
  declare btnBannerClose: UIButton;
  /**
   * Comes before the icon, texts and install button among the children, so it lies behind them;
   * moved later, it would cover them.
   */
  declare ImgClickArea: UIImage;
  declare imgBannerIcon: UIImage;
  declare textBannerTitle: UILabel;
  declare textBannerDesc: UILabel;
  declare imgBannerAdFlags: UIImage;
  declare btnBannerAdClick: UIButton;

  constructor() {
    super();
    this.createView(NativeInsertAdUI.uiView);
  }
}
