/*
 * Builds a popup that stacks a reward item, an ad picture and a claim button in one frame. The
 * tree is static data, and each instance builds its own widgets from it in the constructor. The
 * reward amount, the ad content and all click handling come from outside: this class neither pays
 * anything nor closes itself on a tap. Code that uses it works through the typed fields, whose
 * names must match the `var` props in the tree.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";

/** The in-game native-ad popup that also pays a wood reward ("幸运奖励"). */
export class WorkingNativeInsertAdUI extends UIDialog {
  /**
   * Inside the 619 high frame the reward row spans 88 to 188 and the ad picture 196 to 536.
   * norRoot is placed from the lower edge, so it spans 619 - 14 - 80 = 525 to 605 and, being
   * listed later, is drawn over the picture's last 11 pixels. Changing the frame's height moves
   * norRoot but not the rows placed by `top`. Skins used in the tree are repeated in `loadList`,
   * so keep the two in step.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 2,
    child: [
      {
        type: "Box",
        props: { name: "Box_Detail", width: 629, height: 619, centerX: 0, centerY: -108 },
        compId: 3,
        child: [
          { type: "Image", props: { left: 0, right: 0, top: 0, bottom: 0, skin: "ui/WFrame.png", sizeGrid: "74,22,30,22" }, compId: 4 },
          {
            type: "Label",
            props: { text: "幸运奖励", top: 18, centerX: 0, fontSize: 50, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411" },
            compId: 5,
          },
          { type: "Button", props: { var: "btnClose", skin: "main_ui/00btn802.png", stateNum: 1, right: -6, top: -6 }, compId: 6 },
          {
            type: "Box",
            props: { width: 260, height: 100, centerX: 0, top: 88 },
            compId: 7,
            child: [
              { type: "Image", props: { x: 0, y: 0, width: 100, height: 100, skin: "ui/ItemBGGrade3.png" }, compId: 8 },
              { type: "Image", props: { x: 0, y: 0, width: 100, height: 100, skin: "ui/ItemGrade3.png" }, compId: 9 },
              { type: "Image", props: { var: "Icon", x: 50, y: 50, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5, skin: "icon_ui/log_01.png" }, compId: 10 },
              {
                type: "Label",
                props: { var: "LabItemNum", x: 112, y: 22, text: "1000", fontSize: 50, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411" },
                compId: 11,
              },
            ],
          },
          {
            type: "Box",
            props: { width: 613, height: 340, centerX: 0, top: 196 },
            compId: 12,
            child: [
              { type: "Image", props: { var: "imgBannerAd", x: 0, y: 0, width: 613, height: 340, skin: "ui/img_Board.png" }, compId: 13 },
              { type: "Button", props: { var: "btnBannerClose", skin: "ui/btn_close.png", stateNum: 1, width: 32, height: 32, right: 0, top: 0 }, compId: 14 },
              {
                type: "Box",
                props: { x: 0, y: 340, width: 613, height: 115, visible: false },
                compId: 15,
                child: [
                  { type: "Image", props: { var: "ImgClickArea", x: 0, y: 0, width: 613, height: 115, skin: "comp/image.png" }, compId: 16 },
                  { type: "Image", props: { var: "imgBannerIcon", x: 12, y: 20, width: 79, height: 75 }, compId: 17 },
                  { type: "Label", props: { var: "textBannerTitle", x: 104, y: 22, width: 360, text: "label", fontSize: 18, color: "#000000" }, compId: 18 },
                  { type: "Label", props: { var: "textBannerDesc", x: 104, y: 62, width: 360, text: "label", fontSize: 18, color: "#666666" }, compId: 19 },
                  { type: "Image", props: { var: "imgBannerAdFlags", right: 0, bottom: 0, skin: "ui/NativeAdFlag.png" }, compId: 20 },
                  {
                    type: "Button",
                    props: { var: "btnBannerAdClick", right: 16, centerY: 0, width: 111, height: 33, skin: "main_ui/GreenButton.png", stateNum: 1, label: "点击安装", labelSize: 16, labelColors: "#ffffff" },
                    compId: 21,
                  },
                ],
              },
            ],
          },
          {
            type: "Box",
            props: { var: "norRoot", width: 210, height: 80, centerX: 0, bottom: 14 },
            compId: 22,
            child: [
              {
                type: "Button",
                props: { var: "BtnRecv", x: 0, y: 0, width: 210, height: 80, skin: "ui/Button_1.png", stateNum: 1, label: "领取奖励", labelSize: 30, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2e6b12" },
                compId: 23,
              },
            ],
          },
        ],
      },
    ],
    loadList: [
      "ui/WFrame.png",
      "main_ui/00btn802.png",
      "ui/ItemBGGrade3.png",
      "ui/ItemGrade3.png",
      "icon_ui/log_01.png",
      "ui/img_Board.png",
      "ui/btn_close.png",
      "comp/image.png",
      "ui/NativeAdFlag.png",
      "main_ui/GreenButton.png",
      "ui/Button_1.png",
    ],
    loadList3D: [],
  };

  /**
   * Belongs to the frame's corner, while btnBannerClose belongs to the ad picture; they are
   * separate buttons, and each needs its own handler.
   */
  declare btnClose: UIButton;
  /**
   * Anchored at its middle and placed at 50, 50, so it covers 10 to 90 of the 100 wide background,
   * and scaling or turning it keeps it centred.
   */
  declare Icon: UIImage;
  /**
   * Starts at x 112 in a 260 wide box, which leaves 148 for the number before it runs past the
   * box.
   */
  declare LabItemNum: UILabel;
  declare imgBannerAd: UIImage;
  declare btnBannerClose: UIButton;
  /**
   * Its parent box starts hidden at y 340, right below the picture, and also holds the icon,
   * texts, flag and install button. Setting `visible` on one of these alone doesn't show it while
   * the parent is hidden.
   */
  declare ImgClickArea: UIImage;
  declare imgBannerIcon: UIImage;
  declare textBannerTitle: UILabel;
  declare textBannerDesc: UILabel;
  declare imgBannerAdFlags: UIImage;
  declare btnBannerAdClick: UIButton;
  /**
   * Holds nothing but BtnRecv at the same 210 by 80 size, so the claim button can be moved or
   * hidden through this box.
   */
  declare norRoot: UIBox;
  declare BtnRecv: UIButton;

  constructor() {
    super();
    // Runs before the body of a subclass constructor, so a subclass can use the fields right after
    // its own `super()`.
    this.createView(WorkingNativeInsertAdUI.uiView);
  }
}
