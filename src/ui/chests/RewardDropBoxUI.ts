/*
 * Describes the drop-box dialog as a layout tree and builds it when an instance is made. The
 * constructor hands the static tree to createView, and the declared fields are typed handles to
 * the nodes whose var has the same name. RewardDropBoxController extends this class, picks which
 * claim button shows and fills the single award cell, so the behaviour stays there. The var and
 * node names are the contract between the two.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { AccVAdRewardBox } from "../rewards/AccVAdRewardBox";
import { TitleText } from "./GiftParts";

/**
 * Shared by both claim buttons, so they start on the same spot. The controller shows one of the
 * two at a time and shifts BtnAdRecv sideways when the give-up button stands beside it. A key
 * written after the spread wins over the one in here.
 */
const kClaim = { skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 220, height: 84, centerX: 0, bottom: 150, anchorX: 0.5, anchorY: 0.5, labelFont: DialogLook.kFont, labelColors: "#000000" };

/** The reward drop box: one wood award, claimed free or by a video, or given up. */
export class RewardDropBoxUI extends UIDialog {
  /**
   * The controller finds pIcon, lab_num and lab_name in the list cell by name, so a renamed one
   * stays unfilled. The picture above the list is scaled from its top edge: 54 + 130 * 1.25 =
   * 216.5, which ends just above the list at 226. Ids 15, 17 and 20 are handed to helpers, so a
   * new node needs another one. loadList is kept by hand beside the tree and has to follow a
   * changed skin.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136, alpha: 0.8 },
    compId: 1,
    child: [
      {
        type: "Image",
        props: { var: "rewardsBox", skin: DialogLook.kFrameSkin, sizeGrid: DialogLook.kFrameGrid, width: 560, height: 700, centerX: 0, centerY: -40, anchorX: 0.5, anchorY: 0.5 },
        compId: 2,
        child: [
          { type: "Image", props: { name: "Title", skin: "main_ui/TitleLuckybox.png", width: 420, height: 110, centerX: 0, top: -70 }, compId: 3, child: [TitleText(40, "掉落宝箱")] },
          { type: "Image", props: { skin: "main_ui/LuckyboxBOX.png", width: 150, height: 130, centerX: 0, top: 54, scaleX: 1.25, scaleY: 1.25, anchorX: 0.5, anchorY: 0 }, compId: 4 },
          { type: "Button", props: { var: "btnClose", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, right: -10, top: -10 }, compId: 5 },
          {
            type: "List",
            props: { var: "listItems", width: 127, height: 144, centerX: 0, top: 226, repeatX: 1, repeatY: 1, scaleX: 0.7, scaleY: 0.7, anchorX: 0.5, anchorY: 0 },
            compId: 6,
            child: [
              {
                type: "Box",
                props: { name: "render", renderType: "render", width: 127, height: 144 },
                compId: 7,
                child: [
                  { type: "Image", props: { name: "bg", skin: "ui/ItemBGGrade1.png", left: 0, right: 0, top: 0, height: 100 }, compId: 8, child: [{ type: "Image", props: { name: "bg", skin: "ui/ItemGrade1.png", left: 6, right: 6, top: 6, bottom: 6, alpha: 0.7 }, compId: 9 }] },
                  { type: "Image", props: { name: "pIcon", skin: "icon_ui/log_01.png", width: 80, height: 80, centerX: 0, top: 10 }, compId: 10 },
                  { type: "Label", props: { name: "lab_num", text: "10", fontSize: 40, font: DialogLook.kFont, color: "#ffffff", stroke: 5, strokeColor: "#000000", centerX: 0, top: 100 }, compId: 11 },
                  { type: "Label", props: { name: "lab_name", text: "木板", fontSize: 1, centerX: 0, bottom: 0 }, compId: 12 },
                ],
              },
            ],
          },
          { type: "Label", props: { var: "LabFlagDoubleRecv", text: "*已双倍*", fontSize: 30, font: DialogLook.kFont, color: "#d83a1e", centerX: 0, top: 400 }, compId: 13 },
          { type: "Button", props: { var: "BtnAdRecv", ...kClaim, label: "    免费领取", labelSize: 32 }, compId: 14, child: [DialogLook.VideoFlag(15, { left: 16, centerY: 0, scaleX: 1.2, scaleY: 1.2 })] },
          { type: "Button", props: { var: "BtnFreeRecv", ...kClaim, label: "免费领取", labelSize: 38 }, compId: 16 },
          DialogLook.GiveUpButton(17, { width: 200, height: 84, bottom: 150, anchorX: 0.5, anchorY: 0.5 }),
          // The box's caption is white: it stands on a dark band inside the light frame.
          { type: "Image", props: { skin: DialogLook.kBackdropSkin, width: 420, height: 96, centerX: 0, bottom: 14, alpha: 0.55 }, compId: 18 },
          AccVAdRewardBox.Instance(20, { centerX: 0, bottom: 20 }),
        ],
      },
    ],
    loadList: [
      "ui/WFrame.png", "main_ui/TitleLuckybox.png", "main_ui/LuckyboxBOX.png", "main_ui/00btn802.png", "ui/ItemBGGrade1.png", "ui/ItemGrade1.png",
      "icon_ui/log_01.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png", "累积广告奖励.prefab",
    ],
    loadList3D: [],
  };

  declare rewardsBox: UIImage;
  declare btnClose: UIButton;
  declare listItems: UIList;
  declare LabFlagDoubleRecv: UILabel;
  declare BtnAdRecv: UIButton;
  declare BtnFreeRecv: UIButton;
  /**
   * No node written out above has this var; it arrives with a node that a helper builds. The
   * controller binds it to the same close handler as btnClose and hides it while the claim is
   * free.
   */
  declare btn_closex: UIButton;

  constructor() {
    super();
    this.createView(RewardDropBoxUI.uiView);
  }
}
