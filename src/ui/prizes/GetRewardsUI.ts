/*
 * Describes the rewards popup as layout data, along with the cell measures that
 * GetRewardsController also uses for its sums. The controller resizes the list and the frame for
 * the number of awards at each showing, then fills every cell by looking up its children by name.
 * The buttons sit in a box beside the frame in the tree, not inside it, so they stay in place when
 * the frame grows.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** An award cell, design px. */
export const kRewardCellSize = 130;
/**
 * Serves as the list's spacing and in the controller's size sums, so both stay in step: three
 * columns take 3 * 130 + 2 * 10 = 410 px.
 */
export const kRewardCellGap = 10;
/**
 * Awards beyond this many wrap to a new row: five awards make 3 columns and 2 rows.
 */
export const kRewardColumns = 3;

/** The general rewards popup: a row of awards, a doubled claim by video, the plain claim, and the way to the hook skins. */
export class GetRewardsUI extends UIDialog {
  /**
   * The list's 419 by 124 and the frame's height of 400 hold only until OnShow sets them. The
   * child names ItemGrade, ItemBG, ItemIcon and ItemText are what FillCell searches for, and it
   * uses the results without a null check, so they must be renamed together.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      // It often opens over another dialog (the prize box of the video dialogs): a backdrop keeps the one below from showing through.
      DialogLook.Backdrop(20),
      DialogLook.Frame(2, 520, 400, { var: "Frame", centerY: -170 }, [
        {
          type: "Image",
          props: { name: "Title", skin: "main_ui/TitleGetReward.png", width: 320, height: 80, centerX: 0, top: -36 },
          compId: 3,
          child: [{ type: "Label", props: { text: "获得奖励", fontSize: 46, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, centerY: 0 }, compId: 4 }],
        },
        {
          type: "List",
          props: { var: "listItems", width: 419, height: 124, centerX: 0, top: 80, spaceX: kRewardCellGap, spaceY: kRewardCellGap, selectEnable: false },
          compId: 5,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: kRewardCellSize, height: kRewardCellSize },
              compId: 6,
              child: [
                { type: "Image", props: { name: "ItemGrade", skin: "ui/ItemGrade1.png", width: 130, height: 130, centerX: 0, centerY: 0, alpha: 0.8 }, compId: 7 },
                { type: "Image", props: { name: "ItemBG", skin: "ui/ItemBGGrade1.png", left: 10, right: 10, top: 10, bottom: 10 }, compId: 8 },
                { type: "Image", props: { name: "ItemIcon", skin: "icon_ui/nails.png", width: 80, height: 80, centerX: 0, centerY: -6 }, compId: 9 },
                { type: "Label", props: { name: "ItemText", text: "9999.9K", fontSize: 26, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#000000", centerX: 0, bottom: 12 }, compId: 10 },
              ],
            },
          ],
        },
        { type: "Label", props: { var: "lab_des1", text: "", fontSize: 28, font: DialogLook.kFont, color: "#3b2a12", align: "center", centerX: 0, bottom: 36 }, compId: 11 },
      ]),
      {
        type: "Box",
        props: { var: "boxButtons", width: 300, height: 260, centerX: 0, centerY: 190 },
        compId: 12,
        child: [
          {
            ...DialogLook.MainButton(13, "btn_ad", "   双倍领取", { width: 260, height: 84, centerX: 0, top: 0, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" }),
            child: [DialogLook.VideoFlag(14, { var: "ImgVideoAdFlag", left: 18, centerY: 0, scaleX: 1.2, scaleY: 1.2, mouseEnabled: false })],
          },
          {
            ...DialogLook.MainButton(15, "btn_confirm", "", { width: 260, height: 84, centerX: 0, top: 94 }),
            child: [{ type: "Label", props: { text: "免费领取", fontSize: 34, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#5a3411", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 16 }],
          },
          {
            type: "Button",
            props: { var: "BtnSkin", name: "BtnSkin", width: 200, height: 64, centerX: 0, top: 190, label: "钩子库", labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffe84a", labelStroke: 4, labelStrokeColor: "#3b2a12", stateNum: 1 },
            compId: 17,
          },
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/TitleGetReward.png", "ui/ItemGrade1.png", "ui/ItemBGGrade1.png", "icon_ui/nails.png", "ui/Button_1.png", "main_ui/VideoAdFlag.png"],
    loadList3D: [],
  };

  /**
   * Its height becomes 80 + list height + 110, where the 80 matches the list's top here. Two rows
   * give 80 + 270 + 110 = 460.
   */
  declare Frame: UIImage;
  declare listItems: UIList;
  declare lab_des1: UILabel;
  /**
   * Stacks the buttons by fixed tops: the first ends at 84, the second runs from 94 to 178, and
   * the third from 190 to 254, inside the height of 260.
   */
  declare boxButtons: UIBox;
  declare btn_ad: UIButton;
  declare ImgVideoAdFlag: UIImage;
  /**
   * MainButton gets an empty caption because the child label carries the text; that label has
   * mouseEnabled off so that it does not take the tap from the button.
   */
  declare btn_confirm: UIButton;
  /**
   * Shown only while an opener is registered for kOpenSkinUI. As the last in the stack, it leaves
   * no hole between the others when hidden.
   */
  declare BtnSkin: UIButton;

  constructor() {
    super();
    // The controller sets listItems.renderHandler and binds the buttons in its own constructor, so
    // the nodes must exist by the end of this one.
    this.createView(GetRewardsUI.uiView);
  }
}
