/*
 * Lays out the shark gift's dialog and builds it in the constructor. Much of the tree comes from
 * shared helpers, which return ready nodes for the backdrops, the frame, the award cell and the
 * claim buttons. SharkDropController is built on this class and opens it when its turn in the
 * dialog queue comes.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UIList } from "../../engine/ui/UIList";
import type { UIProgressBar } from "../../engine/ui/UIProgressBar";
import { DialogLook } from "../DialogLook";
import { VideoProgressStrip } from "../hud/VideoProgressStrip";
import { LargeAwardCell } from "./AwardCells";
import { GiftClaimPair, GiveUpText, TitleText } from "./GiftParts";

/** The gift for driving the sharks off: three awards, each its own claim, or the pair below. */
export class SharkDropUI extends UIDialog {
  /**
   * The list is exactly as wide as its cells: 3 * 128 + 2 * 20 = 424, so a new cell width, count
   * or gap has to be carried into it. GiftClaimPair is spread because it returns several sibling
   * nodes.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Backdrop(3, false, "line"),
      DialogLook.Frame(4, 560, 690, { top: 170 }, [
        { type: "Image", props: { name: "line", skin: "main_ui/TitleSharkDrop.png", width: 420, height: 110, centerX: 0, top: -70 }, compId: 5, child: [TitleText(40, "神秘好礼")] },
        { type: "Label", props: { text: "击退鲨鱼可获得神秘好礼", fontSize: 30, font: DialogLook.kFont, color: "#3a2a10", centerX: 0, top: 90 }, compId: 6 },
        {
          type: "List",
          props: { var: "awardsList", width: 424, height: 169, centerX: 0, top: 200, repeatX: 3, repeatY: 1, spaceX: 20 },
          compId: 7,
          child: [LargeAwardCell(8, 128, 169, 124)],
        },
        VideoProgressStrip.Layout(20),
      ]),
      GiveUpText(30, 870),
      ...GiftClaimPair(31, 950, "ui/Button_1.png", "main_ui/VideoAdFlag.png"),
    ],
    loadList: [
      "ui/bgblack.png", "ui/WFrame.png", "main_ui/TitleSharkDrop.png", "ui/ItemGrade0.png", "ui/ItemBGGrade0.png", "icon_ui/wood.png",
      "ui/Button_1Mini.png", "main_ui/VideoAdFlag.png", "ui/Button_1.png", "ui/Progress.png", "ui/VideoAdBox.png",
    ],
    loadList3D: [],
  };

  declare awardsList: UIList;
  /**
   * From here down the vars come from helper-built nodes, so renaming one in a helper breaks the
   * field without a compile error.
   */
  declare BtnAdGet: UIButton;
  declare img_video: UIImage;
  declare BtnGet: UIButton;
  declare BtnClose: UIButton;
  declare PBarPVAd: UIProgressBar;
  declare ImgPVAd: UIImage;

  constructor() {
    super();
    this.createView(SharkDropUI.uiView);
  }
}
