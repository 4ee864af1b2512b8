/*
 * Turns a layout description into the lucky pack's dialog tree and exposes the parts its
 * controller needs as typed fields. The constructor hands `uiView` to `createView`; the nodes
 * carrying a `var` are then reachable under that name, and `AdLuckyboxController` extends the
 * class to fill them and attach the clicks. `AdLuckyboxController.Open` preloads the same `uiView`
 * before it builds the dialog, so layout and pictures stay described in one place.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";

/** The lucky gift pack offered beside one native ad. */
export class AdLuckyboxUI extends UIDialog {
  /**
   * A `var` must match a declared field below, while the award cell's `name` values are looked up
   * with `getChildByName` in `FillAward`, which skips a part it cannot find. The list is sized for
   * three awards: 3 cells of 120 plus 2 gaps of 15 make its width of 390. The ad block is its
   * picture over its text strip, 243 + 116 = 359 high, and ends at 226 + 359 = 585, above the
   * claim button's top at 735 - 45 - 78 = 612.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { skin: "ui/WFrame.png", sizeGrid: "74,22,30,22", width: 509, height: 735, centerX: 0, y: 201 },
        compId: 3,
        child: [
          { type: "Label", props: { var: "lab_title", text: "幸运礼包", fontSize: 30, color: "#ffffff", stroke: 3, strokeColor: "#5a3411", centerX: 0, top: 20 }, compId: 4 },
          { type: "Image", props: { skin: "ui/line.png", left: 30, right: 30, top: 66, height: 2 }, compId: 5 },
          {
            type: "List",
            props: { var: "awardsList", width: 390, height: 123, centerX: 0, top: 86, repeatX: 3, repeatY: 1, spaceX: 15, selectEnable: false },
            compId: 6,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: 120, height: 123 },
                compId: 7,
                child: [
                  { type: "Image", props: { name: "ItemGlow", skin: "ui/ItemGrade0.png", width: 173, height: 173, centerX: 0, centerY: 0 }, compId: 8 },
                  { type: "Image", props: { name: "ItemBG", skin: "ui/ItemBGGrade0.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 9 },
                  { type: "Image", props: { name: "ItemIcon", skin: "icon_ui/wood.png", width: 90, height: 90, centerX: 0, centerY: -6 }, compId: 10 },
                  { type: "Label", props: { name: "ItemText", text: "10", fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#000000", right: 8, bottom: 4 }, compId: 11 },
                ],
              },
            ],
          },
          {
            type: "Image",
            props: { var: "AdContent", skin: "ui/bj.png", width: 437, height: 359, centerX: 0, top: 226 },
            compId: 12,
            child: [
              {
                type: "Image",
                props: { var: "ImgAdLogo", width: 438, height: 243, x: 0, y: 0 },
                compId: 13,
                child: [{ type: "Image", props: { var: "ImgAdFlags", skin: "ui/NativeAdFlag.png", right: 0, bottom: 0 }, compId: 14 }],
              },
              { type: "Image", props: { var: "ImgClickArea", skin: "comp/image.png", width: 437, height: 116, x: 0, y: 243 }, compId: 15 },
              { type: "Image", props: { var: "ImgAdIcon", width: 79, height: 75, x: 12, y: 263 }, compId: 16 },
              { type: "Label", props: { var: "LabelAdTitle", text: "label", fontSize: 22, color: "#333333", x: 100, y: 262, width: 200 }, compId: 17 },
              { type: "Label", props: { var: "LabelAdDesc", text: "label", fontSize: 18, color: "#444444", x: 100, y: 298, width: 200 }, compId: 18 },
              {
                type: "Button",
                props: { var: "BtnAdClick", skin: "main_ui/GreenButton.png", stateNum: 1, label: "点击安装", labelSize: 18, labelColors: "#ffffff", width: 111, height: 33, right: 12, y: 284 },
                compId: 19,
              },
            ],
          },
          {
            type: "Button",
            props: { var: "BtnGet", skin: "ui/Button_1.png", stateNum: 1, sizeGrid: "12,12,56,12", label: "领取", labelSize: 34, labelFont: "SimHei", width: 183, height: 78, centerX: 0, bottom: 45 },
            compId: 20,
          },
        ],
      },
    ],
    loadList: ["ui/WFrame.png", "ui/line.png", "ui/ItemGrade0.png", "ui/ItemBGGrade0.png", "icon_ui/wood.png", "ui/bj.png", "ui/NativeAdFlag.png", "comp/image.png", "main_ui/GreenButton.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  /**
   * Its cells are filled through the `renderHandler` that the controller sets before it assigns
   * `array`.
   */
  declare awardsList: UIList;
  /**
   * Hidden at each showing and made visible by `ShowAd`, so the placeholder texts inside stay out
   * of sight until an ad has replaced them.
   */
  declare AdContent: UIImage;
  declare ImgAdLogo: UIImage;
  /**
   * Keeps its current skin when an ad brings no `logoUrl`.
   */
  declare ImgAdFlags: UIImage;
  /**
   * Backs the icon, texts and button, and reports a click just as the picture, the icon and the
   * button do.
   */
  declare ImgClickArea: UIImage;
  declare ImgAdIcon: UIImage;
  declare LabelAdTitle: UILabel;
  declare LabelAdDesc: UILabel;
  declare BtnAdClick: UIButton;
  /**
   * Disabled by a claim and enabled again in `OnShow`, since the controller reuses one dialog.
   */
  declare BtnGet: UIButton;

  /**
   * The view has to be built here because the controller's constructor uses `awardsList` and
   * `BtnGet` straight after `super()`.
   */
  constructor() {
    super();
    this.createView(AdLuckyboxUI.uiView);
  }
}
