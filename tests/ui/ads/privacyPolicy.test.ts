// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import "../../../src/platform/RuleClasses";
import { PrivacyPolicyController } from "../../../src/platform/ads/PrivacyPolicyController";
import { RAppPaOSVivo } from "../../../src/platform/hosts/aosvivo/RAppPaOSVivo";
import { RAppPDummy } from "../../../src/platform/hosts/dummy/RAppPDummy";
import { RAppPHuawei } from "../../../src/platform/hosts/huawei/RAppPHuawei";
import { RAppPaOSOppo } from "../../../src/platform/hosts/aosoppo/RAppPaOSOppo";
import { PrivacyConsent } from "../../../src/platform/hosts/PrivacyConsent";
import { kScreenClasses } from "../../../src/ui/ScreenIndex";
import { DefineUINamespace } from "../../../src/ui/ui";
import { freshUI } from "../../engine/ui/uiFixture";

let ui: ReturnType<typeof freshUI>;

function centre(n: UINode) {
  return n.localToGlobal(n.width / 2, n.height / 2);
}
function tapNode(n: UINode) {
  const p = centre(n);
  ui.tap(p.x, p.y);
}
function openDialogs() {
  return UIRoot.instance.popupManager.dialogs;
}

beforeEach(() => {
  DefineUINamespace(kScreenClasses);
  ui = freshUI();
  // Runs after freshUI so the saved flags are read again for this test. An agreement left in
  // memory by an earlier test would let Ensure pass without opening a dialog.
  SaveStore.Reload();
  EventBus.Instance.clearAll();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the privacy dialog", () => {
  it("shows the statement, longer than its box, in a scrolling text", () => {
    const c = new PrivacyPolicyController(null, null);
    c.DoShow();
    const lab = c.mViewUI.lab_des2!;
    expect(openDialogs()).toContain(c.mViewUI);
    expect(lab.overflow).toBe("scroll");
    expect(lab.text.split("\n")).toHaveLength(17);
    expect(lab.text).toContain("联系邮箱：");
    // A positive scroll range means the text is taller than its box. At zero, the dragging test
    // below would have nothing to move.
    expect(lab.maxScrollY).toBeGreaterThan(0);
  });

  it("dragging up scrolls the text up; a drag that ends outside the dialog still ends the scrolling", () => {
    const c = new PrivacyPolicyController(null, null);
    c.DoShow();
    const lab = c.mViewUI.lab_des2!;
    const p = centre(lab);
    // The pointer moves 80 up, so y falls while scrollY grows from 0 to 80: the text follows the
    // finger.
    ui.drag(p.x, p.y, p.x, p.y - 80);
    expect(lab.scrollY).toBeCloseTo(80);
    expect(lab.scrollX).toBe(0);
    const stage = Engine.stage!;
    stage.emitPointer("down", p.x, p.y);
    stage.emitPointer("move", p.x, p.y - 30);
    // The release lands at (5, 5), away from the label. Ending the drag must therefore not depend
    // on the label receiving the release.
    stage.emitPointer("up", 5, 5);
    expect(c.IsDragging).toBe(false);
    const after = lab.scrollY;
    // A move after the release would scroll by 170 if the drag were still on; scrollY has to stay
    // where it was.
    stage.emitPointer("move", p.x, p.y - 200);
    expect(lab.scrollY).toBe(after);
  });

  it.each([
    ["同意", "btn_ok", "confirm"],
    ["拒绝", "btn_cancel", "cancel"],
  ] as const)("%s answers first, then closes and destroys the dialog", (_label, button, answer) => {
    const order: string[] = [];
    // Each answer records how many dialogs are open when it is called. "confirm:1" proves that the
    // callback runs before the dialog closes; the other order would give "confirm:0".
    const c = new PrivacyPolicyController(
      () => order.push(`confirm:${openDialogs().length}`),
      () => order.push(`cancel:${openDialogs().length}`),
    );
    c.DoShow();
    tapNode(c.mViewUI[button]!);
    // The second tap falls where the button was. The list must still hold one answer.
    tapNode(c.mViewUI[button]!);
    expect(order).toEqual([`${answer}:1`]);
    expect(openDialogs()).toHaveLength(0);
    expect(c.mViewUI.destroyed).toBe(true);
  });

  it("拒绝 without a callback only closes; closing mid-drag leaves no stage listener", () => {
    const c = new PrivacyPolicyController(null, null);
    c.DoShow();
    const p = centre(c.mViewUI.lab_des2!);
    Engine.stage!.emitPointer("down", p.x, p.y);
    expect(c.IsDragging).toBe(true);
    // Both callbacks are null here, so cancelling has to cope with having nobody to answer. It
    // happens in the middle of a drag, which must end with the dialog, before the view it scrolls
    // is destroyed.
    c.OnCancel();
    expect(c.IsDragging).toBe(false);
    expect(c.mViewUI.destroyed).toBe(true);
  });
});

describe("consent before data is collected", () => {
  const kSaveKey = SaveStore.kStorageName;

  // Returns the list at once, while the callback may fill it later. An empty list means that the
  // dialog is still waiting; one entry is the answer, and a second entry would mean it was given
  // twice.
  function ensure(platform: unknown): boolean[] {
    const got: boolean[] = [];
    PrivacyConsent.Ensure(platform, (ok) => got.push(ok));
    return got;
  }
  // Takes the last of the open dialogs, the one opened most recently.
  function dialog(): PrivacyPolicyController["mViewUI"] {
    return openDialogs()[openDialogs().length - 1] as PrivacyPolicyController["mViewUI"];
  }

  it("a platform that does not ask passes at once, without a dialog", () => {
    expect(ensure(new RAppPDummy())).toEqual([true]);
    expect(openDialogs()).toHaveLength(0);
  });

  // The flag is static on its platform class, so each row passes a function that reads it afresh:
  // it changes during the test. The last column is the name it is saved under.
  it.each([
    ["RAppPaOSVivo", () => new RAppPaOSVivo(), () => RAppPaOSVivo.aOSVivoPrivacyPolicy, "aOSVivoPrivacyPolicy"],
    ["RAppPaOSOppo", () => new RAppPaOSOppo(), () => RAppPaOSOppo.aOSOPPOPrivacyPolicy, "aOSOPPOPrivacyPolicy"],
    ["RAppPHuawei", () => new RAppPHuawei(), () => RAppPHuawei.HuaweiPrivacyPolicy, "HuaweiPrivacyPolicy"],
  ] as const)("%s: agreeing is kept in its saved flag and remembered across a reload", (_n, make, flag, field) => {
    const confirms: number[] = [];
    EventBus.Instance.on("PrivacyPolicyConfirm", null, () => confirms.push(1));
    const got = ensure(make());
    expect(got).toEqual([]);
    tapNode(dialog().btn_ok!);
    expect(got).toEqual([true]);
    expect([flag(), confirms.length]).toEqual([true, 1]);
    // Looks into the storage itself, because the static flag alone would also be true if nothing
    // had been written.
    expect(Engine.storage.getItem(kSaveKey)).toContain(`"${field}":true`);

    SaveStore.Reload();
    expect(flag()).toBe(true);
    // A new platform object passes immediately, so the consent belongs to the saved flag and not
    // to the object that asked.
    expect(ensure(make())).toEqual([true]);
    expect(openDialogs()).toHaveLength(0);
  });

  it("refusing is not saved: the next start asks again", () => {
    const got = ensure(new RAppPaOSVivo());
    tapNode(dialog().btn_cancel!);
    expect(got).toEqual([false]);
    expect(RAppPaOSVivo.aOSVivoPrivacyPolicy).toBe(false);
    SaveStore.Reload();
    ensure(new RAppPaOSVivo());
    // One dialog, not two: the refused one has closed, and this is the new question.
    expect(openDialogs()).toHaveLength(1);
  });

  it("a dialog that cannot be shown counts as refused and start-up goes on", () => {
    const open = PrivacyConsent.OpenDialog;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    PrivacyConsent.OpenDialog = () => {
      throw new Error("no screens");
    };
    try {
      expect(ensure(new RAppPaOSVivo())).toEqual([false]);
    } finally {
      // OpenDialog is replaced by plain assignment, which restoreAllMocks does not undo. The
      // finally block puts it back even when the expectation fails, so later tests can open
      // dialogs.
      PrivacyConsent.OpenDialog = open;
    }
  });
});
