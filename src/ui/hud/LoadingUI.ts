/*
 * Lays out the start-up screen that LoadingScreenController creates and fills. The progress text
 * and two advisory lines are named so that the controller can write them; the other advice is
 * fixed text. The advisory lines are children of one label, so they show and hide together.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/**
 * Spread first into each advisory line, which then adds its own text and y.
 */
const kAdviceLine = { fontSize: 20, color: "#ffffff", font: "Microsoft YaHei", align: "center", width: 550, centerX: 0 };

/** The start-up loading screen: background, progress text and the health advisory. */
export class LoadingUI extends UIView {
  /**
   * At scale 1.5 the centred background covers 960 x 1704, reaching 160 px past each side of the
   * design size and 284 past top and bottom. The advisory block ends 242 px above the bottom (40 +
   * 202), so the progress text at 262 clears it by 20.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 2,
    child: [
      { type: "Image", props: { var: "BJ", skin: "main_ui/Background.png", width: 640, height: 1136, centerX: 0, centerY: 0, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0.5 }, compId: 3 },
      {
        type: "Label",
        // Just above the advisory block, whatever the stage's height.
        props: { var: "textProgressText", text: "正在启动...", fontSize: 36, color: "#ffffff", stroke: 3, strokeColor: "#000000", centerX: 0, bottom: 262 },
        compId: 4,
      },
      {
        type: "Label",
        props: { var: "Lable", text: "健康忠告", width: 550, height: 202, fontSize: 28, font: "Microsoft YaHei", color: "#ffffff", align: "center", centerX: 0, bottom: 40, visible: true },
        compId: 5,
        child: [
          { type: "Label", props: { ...kAdviceLine, text: "抵制不良游戏，拒绝盗版游戏。", y: 40 }, compId: 6 },
          { type: "Label", props: { ...kAdviceLine, text: "注意自我保护，谨防受骗上当。", y: 66 }, compId: 7 },
          { type: "Label", props: { ...kAdviceLine, text: "适度游戏益脑，沉迷游戏伤身。", y: 92 }, compId: 8 },
          { type: "Label", props: { ...kAdviceLine, text: "合理安排时间，享受健康生活。", y: 118 }, compId: 9 },
          { type: "Label", props: { ...kAdviceLine, var: "zuzuoquanren", text: "", y: 150 }, compId: 10 },
          { type: "Label", props: { ...kAdviceLine, var: "ruanzhu", text: "", y: 174 }, compId: 11 },
          { type: "Label", props: { ...kAdviceLine, text: "", y: 200, visible: false }, compId: 12 },
          { type: "Label", props: { ...kAdviceLine, text: "", y: 224, visible: false }, compId: 13 },
          { type: "Label", props: { ...kAdviceLine, text: "", y: 248, visible: false }, compId: 14 },
        ],
      },
    ],
    loadList: ["main_ui/Background.png"],
    loadList3D: [],
  };

  declare BJ: UIImage;
  declare textProgressText: UILabel;
  /**
   * Parent of the advisory lines: its visible flag governs them all, whatever their own flags say.
   */
  declare Lable: UILabel;
  /**
   * This line and ruanzhu start empty and get their text from GameStatus in the controller's
   * constructor, if it holds any.
   */
  declare zuzuoquanren: UILabel;
  declare ruanzhu: UILabel;

  constructor() {
    super();
    this.createView(LoadingUI.uiView);
  }
}
