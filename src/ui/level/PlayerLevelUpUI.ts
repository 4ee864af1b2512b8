/*
 * Describes the level-up popup as a layout tree and builds it on construction. A framed panel
 * shows the level, the base reward on the left and the advanced ones in a list on the right, while
 * the buttons hang below the frame. Their heights derive from the frame's constants, so moving or
 * resizing the frame carries them along. Nodes with a `var` become the declared fields, which the
 * controller fills and whose visibility it decides.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";
import { AwardCell } from "./LevelRewardCells";

/**
 * Frame width in px. The contents are placed by fixed x values that end at 204 + 246 = 450, so a
 * narrower frame needs those moved as well.
 */
const kFrameW = 478;
const kFrameH = 420;
/**
 * Offset of the frame's middle from the dialog's; negative is up. With a height of 420 the frame
 * runs from -300 to 120, and the claim row lands at -90 + 210 + 70 = 190.
 */
const kFrameCenterY = -90;
/** Centre line of the claim row under the frame, px from the dialog's centre. */
const kRowY = kFrameCenterY + kFrameH / 2 + 70;

/**
 * Label look shared by the claim buttons and the turntable button. It is spread into each node's
 * props, so every node gets its own copy.
 */
const light = { labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" };

/** The level-up popup: the level reached, its base reward and its two advanced ones, and the claims. */
export class PlayerLevelUpUI extends UIDialog {
  /**
   * Evaluated together with the class, so the constants above must be declared before it. Each
   * AwardCell takes five ids: the base cell uses 7 to 11 and the list's cell 15 to 19, which is
   * why the labels after them carry 12 and 20. Two cells of 112 and a gap of 22 fill the list's
   * width of 246, and each is 112 + 32 = 144 high, inside the list's 148. Below the claim row at
   * 190 follow the turntable box at 290, the close button at 380 and BtnNormalRecv at 450.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, true, "bg"),
      {
        type: "Image",
        props: { var: "ImgWFrame", skin: DialogLook.kFrameSkin, sizeGrid: DialogLook.kFrameGrid, width: kFrameW, height: kFrameH, centerX: 0, centerY: kFrameCenterY },
        compId: 3,
        child: [
          {
            type: "Image",
            props: { skin: "main_ui/TitlePlayerLevelUp.png", width: 300, height: 96, centerX: 0, top: -62 },
            compId: 4,
            child: [
              { type: "Label", props: { var: "Text_Lv", text: "", fontSize: 56, font: DialogLook.kFont, bold: true, color: "#ffffff", stroke: 5, strokeColor: "#5a3411", centerX: 0, centerY: 0 }, compId: 5 },
            ],
          },
          { type: "Label", props: { text: "恭喜您！！升级啦！！！", fontSize: 30, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 46 }, compId: 6 },
          { ...AwardCell(7, { var: "BaseReward", x: 38, y: 104 }) },
          { type: "Label", props: { text: "普通奖励", fontSize: 22, font: DialogLook.kFont, color: "#3a2a10", width: 112, align: "center", x: 38, y: 282 }, compId: 12 },
          { type: "Image", props: { skin: "main_ui/PlayerLevelUpLine.png", width: 4, height: 180, x: 178, y: 100 }, compId: 13 },
          {
            type: "List",
            props: { var: "ExtraRewardsList", repeatX: 2, repeatY: 1, spaceX: 22, width: 246, height: 148, x: 204, y: 104 },
            compId: 14,
            child: [{ ...AwardCell(15, { name: "render", renderType: "render" }) }],
          },
          { type: "Label", props: { text: "高级奖励", fontSize: 22, font: DialogLook.kFont, color: "#3a2a10", width: 246, align: "center", x: 204, y: 282 }, compId: 20 },
          AccVAdRewardBox.Instance(21, { var: "BoxVAdReward", centerX: 0, bottom: 26 }),
        ],
      },
      DialogLook.MainButton(30, "BtnNormalRecvNotCB", "普通领取", { anchorX: 0.5, anchorY: 0.5, centerX: -115, centerY: kRowY, ...light }),
      {
        ...DialogLook.MainButton(31, "BtnShareRecv", "   全部领取", { anchorX: 0.5, anchorY: 0.5, centerX: -115, centerY: kRowY, visible: false, ...light }),
        child: [{ type: "Image", props: { name: "adb_video_flag", skin: "main_ui/ShareIcon.png", width: 34, height: 34, left: 14, centerY: 0 }, compId: 32 }],
      },
      {
        ...DialogLook.MainButton(33, "BtnVideoAdRecv", "   全部领取", { anchorX: 0.5, anchorY: 0.5, centerX: 115, centerY: kRowY, ...light }),
        child: [DialogLook.VideoFlag(34, { name: "adb_video_flag", left: 14, centerY: 0, scaleX: 1.2, scaleY: 1.2 })],
      },
      {
        type: "Box",
        props: { var: "BoxLT", width: 240, height: 80, centerX: 0, centerY: kRowY + 100 },
        compId: 35,
        child: [
          {
            type: "Button",
            props: { var: "BtnLT", skin: "ui/Button_2.png", stateNum: 1, width: 240, height: 80, label: "   幸运转盘", labelSize: 30, labelFont: DialogLook.kFont, ...light },
            compId: 36,
            child: [{ type: "Image", props: { skin: "main_ui/LT_BtnIcon.png", width: 44, height: 44, left: 16, centerY: 0 }, compId: 37 }],
          },
        ],
      },
      {
        type: "Button",
        props: { var: "BtnClose", stateNum: 1, width: 220, height: 64, label: "关闭界面", labelSize: 28, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#000000", anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: kRowY + 190 },
        compId: 38,
      },
      {
        type: "Button",
        props: { var: "BtnNormalRecv", stateNum: 1, width: 220, height: 64, label: "只领普通奖励", labelSize: 26, labelFont: DialogLook.kFont, labelColors: "#ffffff", anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: kRowY + 260, visible: false },
        compId: 39,
      },
    ],
    loadList: [
      DialogLook.kBackdropSkin, DialogLook.kFrameSkin, "main_ui/PlayerLevelUpLine.png", "main_ui/TitlePlayerLevelUp.png", "ui/ItemGrade0.png",
      "ui/ItemBGGrade0.png", "icon_ui/armore_01.png", "ui/Progress.png", "ui/VideoAdBox.png", DialogLook.kMainButtonSkin, DialogLook.kVideoFlagSkin,
      "main_ui/ShareIcon.png", "ui/Button_2.png", "main_ui/LT_BtnIcon.png", AccVAdRewardBox.kPrefabFile,
    ],
    loadList3D: [],
  };

  /**
   * These members are types only and emit no field; each must carry the same name as a `var` in
   * uiView, which the compiler can't verify.
   */
  declare ImgWFrame: UIImage;
  declare Text_Lv: UILabel;
  /**
   * A single AwardCell, so the controller passes it straight to FillAwardCell, which finds the
   * parts by name.
   */
  declare BaseReward: UIBox;
  declare ExtraRewardsList: UIList;
  declare BoxVAdReward: UIBox;
  declare BtnVideoAdRecv: UIButton;
  /**
   * Shares its position with BtnNormalRecvNotCB and starts hidden; the controller picks which of
   * the two shows.
   */
  declare BtnShareRecv: UIButton;
  declare BtnNormalRecvNotCB: UIButton;
  declare BtnClose: UIButton;
  declare BoxLT: UIBox;
  declare BtnLT: UIButton;
  declare BtnNormalRecv: UIButton;

  constructor() {
    super();
    // Runs during construction because the controller's own constructor goes on to use
    // ExtraRewardsList right after super().
    this.createView(PlayerLevelUpUI.uiView);
  }
}
