// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { NodeFileSource } from "../../src/engine/NodeFileSource";
import { ClassRegistry } from "../../src/engine/ui/ClassRegistry";
import { LayoutBuilder } from "../../src/engine/ui/LayoutBuilder";
import type { LayoutObject } from "../../src/engine/ui/LayoutTypes";
import type { UIButton } from "../../src/engine/ui/UIButton";
import type { UILabel } from "../../src/engine/ui/UILabel";
import type { UINode } from "../../src/engine/ui/UINode";
import { AdButton } from "../../src/GUI/AdButton";
import { kPublicDir } from "../harness/Headless";
import { freshUI, SampleView } from "../engine/ui/uiFixture";

/**
 * A minimal dialog holding one instance of the prefab. The presetID values tie these nodes to
 * their counterparts in AdButton.prefab, so the props given here override the prefab's and the
 * rest is taken from it.
 */
const layout: LayoutObject = {
  type: "Dialog", props: { width: 640, height: 1136 }, compId: 1, loadList: ["AdButton.prefab"], child: [
    { type: "Button", props: { var: "btn_get", presetID: 1, isPresetRoot: true, x: 320, y: 800, width: 300, height: 128 }, compId: 10, child: [
      { type: "Script", props: { presetID: 2, runtime: "GUI/AdButton" }, compId: 11 },
      { type: "Box", props: { presetID: 3 }, compId: 12, child: [
        { type: "Image", props: { presetID: 4 }, compId: 13 },
        { type: "Label", props: { presetID: 5, text: "领取9999.9K" }, compId: 14 },
      ] },
    ] },
  ],
};

/**
 * One view serves all the tests, so SetData leaves its result for the next one. The first test
 * reads the untouched texts and must stay ahead of those that call SetData.
 */
let view: SampleView;
// The file source must be set before preloading and the script class registered before the view is
// built. Preload reports through a callback, so the promise holds back the view until the prefab
// is there.
beforeAll(async () => {
  freshUI();
  Engine.loader.source = new NodeFileSource(kPublicDir);
  ClassRegistry.regClass(AdButton.kKey, AdButton);
  await new Promise<void>((r) => LayoutBuilder.preload(layout, r));
  view = new SampleView(layout);
});

function parts() {
  const btn = view.btn_get as UIButton;
  const script = btn.getComponent(AdButton)!;
  return { btn, script, flag: script.adFlag as UINode, text: script.btnText as UILabel, box: script.boxRoot as UINode };
}

describe("AdButton", () => {
  it("is the prefab's button with its script, keeping the owner and the instance's own size and text", () => {
    const { btn, script, text, box } = parts();
    // Width and height come from the instance above, while the skin is not in that layout and so
    // shows that the prefab was merged in.
    expect([btn.width, btn.height, btn.skin, script.btn]).toEqual([300, 128, "ui/Button_1.png", btn]);
    expect([text.text, text.fontSize, text.font]).toEqual(["领取9999.9K", 34, "SimHei"]);
    expect([box.width, box.height]).toEqual([300, 124]);
    expect([script.IsAd, script.IsShare]).toEqual([false, false]);
  });

  it.each([
    ["立即拥有", false],
    ["立即拥有", true],
    ["领取123456.7K", true],
  ])("SetData(%s, %s) centres flag and text together in the box", (label, isAd) => {
    const { script, flag, text, box } = parts();
    script.SetData(label, isAd);
    expect([flag.visible, text.text, script.IsAd]).toEqual([isAd, label, isAd]);
    const textLeft = text.x;
    const textRight = text.x + text.width;
    // The row begins at the flag when it is shown, otherwise at the text.
    const rowLeft = isAd ? flag.x : textLeft;
    // The flag counts at 1.2 times its width: one of width 50 at x 10 ends at 70, and the text
    // must then start at 75.
    if (isAd) expect(textLeft - (flag.x + flag.width * 1.2)).toBeCloseTo(5, 6);
    // The middle of the row must be the middle of the box, 150 for a box 300 wide.
    expect(rowLeft + (textRight - rowLeft) / 2).toBeCloseTo(box.width / 2, 6);
  });

  it("forgets the share flag when SetData is called without it", () => {
    const { script } = parts();
    script.SetData("双倍", true, true);
    expect(script.IsShare).toBe(true);
    // Leaving out the third argument must clear the flag, not keep the value of the call before.
    script.SetData("双倍", false);
    expect([script.IsShare, script.IsAd]).toEqual([false, false]);
  });
});
