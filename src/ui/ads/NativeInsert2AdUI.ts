/*
 * Describes a popup as a tree of layout nodes and builds it when an instance is constructed. Nodes
 * with a `var` prop are the ones the typed fields name, and `createView` turns the tree into those
 * widgets. No click handler is attached and no ad content is filled in here, so both are left to
 * the code that extends or holds the dialog. Each field name must stay equal to its node's `var`,
 * because the compiler can't check one against the other.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";

/** The level-end native-ad popup ("关卡结束") that the OPPO second interstitial shows. */
export class NativeInsert2AdUI extends UIDialog {
  /**
   * Positions assume the 640 by 1136 design size. The frame's centre lies 108 above the middle, at
   * 568 - 108 = 460, so it spans 237 to 683; norRoot then spans 698 to 778 and sedRoot 798 to 878.
   * The frame grows from its centre, so adding more than 30 to its height would push it into
   * norRoot. A skin added to the tree belongs in `loadList` too, which names each skin used here.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 2,
    child: [
      {
        type: "Box",
        props: { name: "Box_Detail", width: 629, height: 446, centerX: 0, centerY: -108 },
        compId: 3,
        child: [
          { type: "Image", props: { left: 0, right: 0, top: 0, bottom: 0, skin: "ui/WFrame.png", sizeGrid: "74,22,30,22" }, compId: 4 },
          {
            type: "Label",
            props: { text: "关卡结束", top: 18, centerX: 0, fontSize: 50, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411" },
            compId: 5,
          },
          {
            type: "Box",
            props: { width: 613, height: 340, centerX: 0, top: 92 },
            compId: 6,
            child: [
              { type: "Image", props: { var: "imgBannerAd", x: 0, y: 0, width: 613, height: 340, skin: "ui/img_Board.png" }, compId: 7 },
              { type: "Button", props: { var: "btnBannerClose", skin: "ui/btn_close.png", stateNum: 1, width: 42, height: 42, right: 0, top: 0 }, compId: 8 },
              {
                type: "Box",
                props: { x: 0, y: 340, width: 613, height: 115, visible: false },
                compId: 9,
                child: [
                  { type: "Image", props: { var: "ImgClickArea", x: 0, y: 0, width: 613, height: 115, skin: "comp/image.png" }, compId: 10 },
                  { type: "Image", props: { var: "imgBannerIcon", x: 12, y: 20, width: 79, height: 75 }, compId: 11 },
                  { type: "Label", props: { var: "textBannerTitle", x: 104, y: 22, width: 360, text: "label", fontSize: 18, color: "#000000" }, compId: 12 },
                  { type: "Label", props: { var: "textBannerDesc", x: 104, y: 62, width: 360, text: "label", fontSize: 18, color: "#666666" }, compId: 13 },
                  { type: "Image", props: { var: "imgBannerAdFlags", right: 0, bottom: 0, skin: "ui/NativeAdFlag.png" }, compId: 14 },
                  {
                    type: "Button",
                    props: { var: "btnBannerAdClick", right: 16, centerY: 0, width: 111, height: 33, skin: "main_ui/GreenButton.png", stateNum: 1, label: "点击安装", labelSize: 16, labelColors: "#ffffff" },
                    compId: 15,
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "norRoot", width: 210, height: 80, centerX: 0, centerY: 170 },
        compId: 16,
        child: [
          {
            type: "Button",
            props: { var: "BtnRecv", x: 0, y: 0, width: 210, height: 80, skin: "ui/Button_1.png", stateNum: 1, label: "下一步", labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2e6b12" },
            compId: 17,
          },
        ],
      },
      {
        type: "Box",
        props: { var: "sedRoot", width: 210, height: 80, centerX: 0, centerY: 270 },
        compId: 18,
        child: [
          {
            type: "Button",
            props: { var: "BtnDetail", x: 0, y: 0, width: 210, height: 80, skin: "ui/Button_3.png", stateNum: 1, label: "点击查看", labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#8a4a0e" },
            compId: 19,
          },
        ],
      },
    ],
    loadList: [
      "ui/WFrame.png",
      "ui/img_Board.png",
      "ui/btn_close.png",
      "comp/image.png",
      "ui/NativeAdFlag.png",
      "main_ui/GreenButton.png",
      "ui/Button_1.png",
      "ui/Button_3.png",
    ],
    loadList3D: [],
  };

  declare imgBannerAd: UIImage;
  /**
   * Listed after the ad picture in the same box, so it is drawn above the picture's top right
   * corner.
   */
  declare btnBannerClose: UIButton;
  /**
   * Sits with the icon, texts, flag and install button in a box that starts with `visible: false`.
   * They can be filled but don't show while that box is hidden, and it has no `var`, so no field
   * names it.
   */
  declare ImgClickArea: UIImage;
  declare imgBannerIcon: UIImage;
  declare textBannerTitle: UILabel;
  declare textBannerDesc: UILabel;
  declare imgBannerAdFlags: UIImage;
  declare btnBannerAdClick: UIButton;
  /**
   * Has the same size as BtnRecv inside it, so moving or hiding this box takes the whole button
   * along.
   */
  declare norRoot: UIBox;
  declare BtnRecv: UIButton;
  /**
   * Placed from the dialog's centre, not from norRoot, so hiding either box leaves the other where
   * it is.
   */
  declare sedRoot: UIBox;
  declare BtnDetail: UIButton;

  constructor() {
    super();
    this.createView(NativeInsert2AdUI.uiView);
  }
}
