/*
 * Checks that the screen order, the ui namespace and the class registry agree with one another.
 * Imports and the content install register the screens first; the tests then compare the fixed
 * name order with what was built. Order matters as well as membership, since the key lists are
 * compared as arrays.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry } from "../../src/engine/ui/ClassRegistry";
import { kScreenClasses } from "../../src/ui/ScreenIndex";
import { kScreenOrder } from "../../src/ui/ScreenOrder";
import { DefineUINamespace, ui } from "../../src/ui/ui";
// What the page loads (src/main.ts, then the game's content after the home screen), so that
// every screen the game can build has registered.
import "../../src/core/state/SavedFields";
import "../../src/platform/RuleClasses";
import "../../src/ui/EngineStartConfig";
import "../../src/app/GameApplication";
import { InstallGameContent } from "../../src/app/GameContent";

InstallGameContent();

describe("the screen namespace", () => {
  it("orders the 121 screens by their names without the UI ending, by character codes", () => {
    expect(kScreenOrder.length).toBe(121);
    expect(new Set(kScreenOrder).size).toBe(121);
    // Cutting the ending changes the result: "Craft" is a prefix of "CraftBuyItemPopup" and sorts
    // first, whereas with UI kept, "CraftB" would come before "CraftU". Comparing with < goes by
    // character codes, so capitals precede small letters and "BW" comes before "Bu"; a
    // locale-aware sort could differ.
    const stem = (n: string) => n.replace(/UI$/, "");
    const sorted = [...kScreenOrder].sort((a, b) => (stem(a) < stem(b) ? -1 : stem(a) > stem(b) ? 1 : 0));
    expect(kScreenOrder).toEqual(sorted);
    const at = (n: string) => kScreenOrder.indexOf(n);
    expect(at("CraftUI")).toBeLessThan(at("CraftBuyItemPopupUI"));
    expect(at("BWIconUI")).toBeLessThan(at("BuildingIconUI"));
    expect(at("WPIconUI")).toBeLessThan(at("WarningPupopUI"));
  });

  it("makes each built screen a member of ui and registers it as ui. + name, in the screen order", () => {
    DefineUINamespace(kScreenClasses);
    const built = new Map(kScreenClasses);
    expect(Object.keys(ui)).toEqual(kScreenOrder.filter((n) => built.has(n)));
    for (const [name, cls] of built) expect([ClassRegistry.getClass(`ui.${name}`), ui[name]]).toEqual([cls, cls]);
    expect(ui.PromptBoxUI).toBeDefined();
  });

  it("registers every screen the page loads through the namespace and nothing else under ui.", () => {
    const keys = ClassRegistry.keys().filter((k) => k.startsWith("ui."));
    // slice(3) drops the "ui." prefix. A key is an outsider if its name isn't in the order or its
    // registered class isn't the very one the namespace holds.
    const outside = keys.filter((k) => !kScreenOrder.includes(k.slice(3)) || ClassRegistry.getClass(k) !== ui[k.slice(3)]);
    expect(outside).toEqual([]);
    expect(keys).toEqual(kScreenOrder.filter((n) => n in ui).map((n) => `ui.${n}`));
    for (const n of ["FakeAdUI", "DoubleRecvUI", "AdLuckyboxUI", "ShareRecordUI"]) expect(ui[n]).toBeDefined();
  });
});
