/*
 * Describes a small yes/no dialog as plain data and builds it on construction. The static layout
 * serves twice: the controller's opener receives it together with the factory, and the constructor
 * turns it into nodes. Nodes given a `var` are then reached through the field of the same name,
 * which the controller relies on as soon as `super()` returns. Clicks, the count's text and the
 * row's visibility are left to the controller.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/**
 * Has to stand above the class: the static layout spreads it while the class is being defined, and
 * a `const` declared further down would throw there.
 */
const kText = { font: DialogLook.kFont, color: "#3b2410" };

/**
 * Asks whether to go back to the raft. Drawn larger than the layout's 296 × 256 so that its texts
 * read at 18 px and more and its buttons are a thumb wide; the collected row is hidden until the
 * controller fills it.
 */
export class ReturnRaftUI extends UIDialog {
  /**
   * The frame leaves 380 - 340 - 10 = 30 px above itself, room for the cross that sticks out 16
   * px. `box_collect` and `lab_collectNum` both start hidden, so showing the count means switching
   * on both; "1/4" is a placeholder.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 460, height: 380 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 460, 340, { bottom: 10 }, [
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -12, top: -16, mouseEnabled: true }, compId: 4 },
        { type: "Label", props: { var: "lab_title", text: "回家", fontSize: 33, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#1d2b3a", centerX: 0, top: 16 }, compId: 5 },
        { type: "Label", props: { text: "回到木筏？", fontSize: 28, ...kText, centerX: 0, top: 96 }, compId: 6 },
        {
          type: "Box",
          props: { var: "box_collect", centerX: 0, top: 150, width: 300, height: 34, visible: false },
          compId: 7,
          child: [
            { type: "Label", props: { text: "收集对象：", fontSize: 24, ...kText, x: 40, y: 2 }, compId: 8 },
            { type: "Label", props: { var: "lab_collectNum", text: "1/4", fontSize: 24, ...kText, x: 170, y: 2, visible: false }, compId: 9 },
          ],
        },
        DialogLook.MainButton(10, "btn_cancel", "取消", { width: 160, height: 72, labelSize: 28, centerX: -100, bottom: 36 }),
        DialogLook.MainButton(11, "btn_confirm", "确定", { width: 160, height: 72, labelSize: 28, centerX: 100, bottom: 36 }),
      ]),
    ],
    loadList: [DialogLook.kBackdropSkin, DialogLook.kFrameSkin, DialogLook.kCloseSkin, DialogLook.kMainButtonSkin],
    loadList3D: [],
  };

  declare btn_close: UIImage;
  declare lab_title: UILabel;
  declare box_collect: UIBox;
  declare lab_collectNum: UILabel;
  declare btn_cancel: UIButton;
  declare btn_confirm: UIButton;

  constructor() {
    super();
    this.createView(ReturnRaftUI.uiView);
  }
}
