/*
 * Starts the engine in the page and shows one dialog on it, without running the game module.
 * SampleUI builds its widgets from a static layout; SampleController binds clicks to them and
 * fills the list when the dialog is shown. The script class that the layout names is registered
 * before the view is built, and the dialog is constructed only in the preload callback. The ready
 * mark on the body is set last, so whoever waits for it finds the dialog already shown.
 */
import { Engine } from "../src/engine/Engine";
import { FetchFileSource } from "../src/engine/FileSource";
import { ClassRegistry } from "../src/engine/ui/ClassRegistry";
import { LayoutBuilder } from "../src/engine/ui/LayoutBuilder";
import type { LayoutObject } from "../src/engine/ui/LayoutTypes";
import type { UIButton } from "../src/engine/ui/UIButton";
import { UIDialog } from "../src/engine/ui/UIDialog";
import type { UILabel } from "../src/engine/ui/UILabel";
import type { UIList } from "../src/engine/ui/UIList";
import { UIRoot } from "../src/engine/ui/UIRoot";
import { UIToolkit } from "../src/engine/ui/UIToolkit";
import { AdButton } from "../src/GUI/AdButton";
import { DialogLook } from "../src/ui/DialogLook";
import { ScreenController } from "../src/ui/ScreenController";

// A sample dialog of the common look: a list of cells, a plain button and an ad button.
class SampleUI extends UIDialog {
  /**
   * The list's three columns by two rows give six cells, while OnShow supplies eight items, so the
   * last two are reached by scrolling.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    loadList: ["AdButton.prefab"],
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 560, 760, { centerY: -40 }, [
        DialogLook.Title(4, "示例奖励"),
        DialogLook.CloseButton(5, "BtnClose"),
        {
          type: "List",
          props: { var: "rewardList", x: 40, y: 110, repeatX: 3, repeatY: 2, spaceX: 20, spaceY: 20, elasticEnabled: true },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 146, height: 170 },
              compId: 7,
              child: [
                { type: "Image", props: { name: "bg", skin: "ui/ItemBG.png", sizeGrid: "10,10,10,10", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
                { type: "Image", props: { name: "ItemIcon", skin: "icon_ui/log_01.png", width: 100, height: 100, centerX: 0, top: 12 }, compId: 9 },
                { type: "Label", props: { name: "ItemText", text: "x", fontSize: 26, color: "#ffffff", stroke: 3, strokeColor: "#5a3411", centerX: 0, bottom: 12 }, compId: 10 },
              ],
            },
          ],
        },
        { type: "Label", props: { var: "labState", text: "请选择", fontSize: 30, color: "#333333", centerX: 0, y: 500 }, compId: 11 },
        DialogLook.MainButton(12, "btn_plain", "普通领取", { x: 60, y: 600 }),
        {
          type: "Button",
          props: { var: "btn_ad", presetID: 1, isPresetRoot: true, x: 395, y: 640 },
          compId: 13,
          child: [
            { type: "Script", props: { presetID: 2, runtime: "GUI/AdButton" }, compId: 14 },
            { type: "Box", props: { presetID: 3 }, compId: 15, child: [{ type: "Image", props: { presetID: 4 }, compId: 16 }, { type: "Label", props: { presetID: 5 }, compId: 17 }] },
          ],
        },
      ]),
    ],
  };
  /**
   * These declarations emit no fields; each name has to match a var given in the layout above, or
   * the controller would find nothing under it.
   */
  declare BtnClose: UIButton;
  declare rewardList: UIList;
  declare labState: UILabel;
  declare btn_plain: UIButton;
  declare btn_ad: UIButton;
  constructor() {
    super();
    this.createView(SampleUI.uiView);
  }
}

class SampleController extends ScreenController.Of(SampleUI) {
  constructor() {
    super();
    this.BindClick("btn_plain", () => {
      this.labState.text = "已领取";
    });
    this.BindClick("btn_ad", () => this.ClaimByVideo("示例", ["btn_ad"], () => (this.labState.text = "三倍已领取"), false));
    this.BindClick("BtnClose", () => this.close());
    // If no AdButton script is attached to the button, the optional call skips the caption without
    // an error.
    this.ScriptOf("btn_ad", AdButton)?.SetData("三倍领取", true);
  }
  override OnShow(): void {
    const items = ["木头", "钉子", "布料", "绳子", "铁片", "瓶子", "塑料", "石头"];
    // The handler is in place before the array is assigned, so a render set off by the data finds
    // it. The index is zero-based: cell 0 reads 木头×10 and cell 7 reads 石头×80.
    this.rewardList.renderHandler = (cell, i) => {
      (cell.getChildByName("ItemText") as UILabel).text = `${items[i]}×${(i + 1) * 10}`;
    };
    this.rewardList.array = items;
  }
}

Engine.startBrowser(document, "../");
// This page sits one folder below the game's files.
Engine.loader.source = new FetchFileSource("../");
UIToolkit.registerOwnClasses();
ClassRegistry.regClass(AdButton.kKey, AdButton);
// Replaces the video with an answer of true after 50 ms on the engine's clock, so no ad host is
// needed here.
ScreenController.ShowVAd = (_reason, done) => Engine.clock.setTimeout(() => done(true), 50);
// The non-null assertion relies on startBrowser having created the stage above.
UIRoot.mount(Engine.stage!);
Engine.onFrame(() => UIRoot.update(Engine.timer.delta));
LayoutBuilder.preload(SampleUI.uiView, () => {
  new SampleController().DoShow();
  document.body.dataset.ready = "1";
});
