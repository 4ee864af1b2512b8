// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { TextTips } from "../../../src/core/app/TextTips";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { SkinData } from "../../../src/core/state/SkinData";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UIButton } from "../../../src/engine/ui/UIButton";
import type { UIImage } from "../../../src/engine/ui/UIImage";
import type { UILabel } from "../../../src/engine/ui/UILabel";
import type { UINode } from "../../../src/engine/ui/UINode";
import { SkinController } from "../../../src/ui/skins/SkinController";
import { Skin1ShowcaseController, Skin2ShowcaseController } from "../../../src/ui/skins/SkinShowcases";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { listen, tap, Videos } from "../hud/dialogFixture";

afterEach(() => vi.restoreAllMocks());

const kAxe = 2025;

/**
 * Boots a fresh game without a prepared save. The tip spy goes in after untilHome because it needs
 * the existing TextTips instance; tips are collected in an array, where tests read the latest with
 * at(-1).
 */
async function home(): Promise<{ game: HeadlessGame; videos: Videos; tips: string[] }> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const { game } = bootGame();
  await untilHome(game);
  const videos = new Videos();
  videos.install();
  const tips: string[] = [];
  vi.spyOn(TextTips.GInstance!, "ShowTips").mockImplementation((t: string) => void tips.push(t));
  return { game, videos, tips };
}

/**
 * The event opens the panel, and the five frames give it time to appear before its instance is
 * read.
 */
async function library(game: HeadlessGame): Promise<SkinController> {
  EventBus.Instance.event(GameEvent.kOpenSkinUI);
  await game.frames(5);
  return SkinController.Opener.Instance!;
}

/**
 * Looks at the direct children first and then goes into each branch, so a direct child wins over a
 * deeper node of the same name. A name found nowhere throws, which makes a misspelt part fail at
 * once with its name.
 */
function find(n: UINode, name: string): UINode {
  const hit = n.getChildByName(name);
  if (hit) return hit;
  for (const c of n.children) {
    // A miss in one branch throws too; catching it here lets the search go on with the next child.
    try {
      return find(c, name);
    } catch {
      /* not in this branch */
    }
  }
  throw new Error(`no part ${name}`);
}

/** The cell of a skin, and what its band shows. */
function cell(c: SkinController, id: number) {
  // The position in the table is used as the position in the list, so both must keep the same
  // order. The first test checks the list's order against fixed ids.
  const i = SkinData.SkinDataTable.findIndex((r) => r.Id === id);
  const box = c.SkinList.getCell(i) as UIBox;
  const btn = find(box, "btn_get_or_equip") as UIButton;
  // Reads each part's own visible flag and keeps the order of this array, so expected lists must
  // name the parts in that order.
  const shown = ["btn_get_or_equip", "equip_flag", "juan", "lab_recv_condition"].filter((p) => find(box, p).visible);
  return { box, btn, shown, name: (find(box, "lab_HookName") as UILabel).text, icon: (find(box, "aIcon") as UIImage).skin };
}

describe("the hook-skin library", () => {
  it("a new save: nine skins in table order, 3001 worn, no coins; the names and icons of the skins", async () => {
    const { game } = await home();
    const c = await library(game);
    // The order is not by id: 3006 comes after 3008 and there is no 3009. An index computed from
    // the id would pick the wrong cell, for 3006 index 5 instead of 7.
    expect(c.SkinList.array!.map((r) => (r as { Id: number }).Id)).toEqual([3001, 3002, 3003, 3004, 3005, 3007, 3008, 3006, 3010]);
    expect(c.lab_skin_coin.text).toBe("0");
    expect(cell(c, 3001).shown).toEqual(["equip_flag"]);
    // Covers the different bands of a skin not yet owned: 3002 has its button with juan, 3004 the
    // button alone, and 3003 and 3006 a condition text with no button.
    expect([cell(c, 3002).shown, cell(c, 3003).shown, cell(c, 3004).shown, cell(c, 3006).shown]).toEqual([
      ["btn_get_or_equip", "juan"], ["lab_recv_condition"], ["btn_get_or_equip"], ["lab_recv_condition"],
    ]);
    expect([cell(c, 3004).name, cell(c, 3004).icon, cell(c, 3005).name, cell(c, 3005).icon]).toEqual(["水晶匕首", "ui/hookicon04.png", "黄金耙子", "ui/hookicon05.png"]);
    expect(cell(c, 3010).icon).toBe("ui/hookicon10.png");
  });

  it("buying with too few coins changes nothing; with enough it takes the price whole and the skin can be worn", async () => {
    const { game, tips } = await home();
    // One coin below the price of 1500, the nearest amount that must be refused.
    SkinData.SkinCoin = 1499;
    const c = await library(game);
    tap(cell(c, 3002).btn);
    expect([SkinData.SkinCoin, SkinData.IsOwned(3002), tips.at(-1)]).toEqual([1499, false, "皮肤币不足，看视频可获得皮肤币"]);
    // 1600 less the price of 1500 leaves the 100 expected below, both in the data and on the
    // label.
    SkinData.SkinCoin = 1600;
    tap(cell(c, 3002).btn);
    expect([SkinData.SkinCoin, SkinData.IsOwned(3002), c.lab_skin_coin.text, cell(c, 3002).shown, cell(c, 3002).btn.label]).toEqual([100, true, "100", ["btn_get_or_equip"], "装备"]);
    // The same button now wears the skin, since it is owned. The coins must stay at 100, so a
    // second tap does not charge again.
    tap(cell(c, 3002).btn);
    expect([SkinData.EquipSkinId, SkinData.SkinCoin, cell(c, 3002).shown, cell(c, 3001).shown]).toEqual([3002, 100, ["equip_flag"], ["btn_get_or_equip"]]);
  });

  it("switching skins with a full bag keeps every item and cell", async () => {
    const { game } = await home();
    SkinData.SkinCoin = 1500;
    const c = await library(game);
    tap(cell(c, 3002).btn);
    // The axes fill the bag exactly, one cell each, so losing a single cell in the switch would
    // leave an item without a place.
    Knapsack.AddItems([{ Id: kAxe, Num: Knapsack.BagSize }]);
    const size = Knapsack.BagSize;
    // The size is already the base plus 20 with 3002 bought but not yet worn. It therefore has to
    // stay the same when 3001 is put back on.
    expect([Knapsack.IsBagFull, size]).toEqual([true, Knapsack.kBaseBagSize + 20]);
    tap(cell(c, 3002).btn);
    tap(cell(c, 3001).btn);
    expect([SkinData.EquipSkinId, Knapsack.BagSize, Knapsack.GetItemNum(kAxe)]).toEqual([3001, size, size]);
  });

  it("a video skin and the +200 coins are paid once, only for a watched video, and the library stays open", async () => {
    const { game, videos } = await home();
    const seen = listen(GameEvent.kShowReceiveItemTips);
    const c = await library(game);
    tap(cell(c, 3005).btn);
    tap(c.btn_ad_recv_coin);
    // Both requests are made before any video ends, and this one unwatched ending must leave none
    // waiting and pay nothing.
    videos.end(false);
    expect([SkinData.IsOwned(3005), c.isPopup, videos.asks.length]).toEqual([false, true, 0]);
    tap(cell(c, 3005).btn);
    videos.end(true);
    expect([SkinData.IsOwned(3005), cell(c, 3005).btn.label, c.isPopup]).toEqual([true, "装备", true]);
    tap(c.btn_ad_recv_coin);
    videos.end(true);
    tap(c.btn_ad_recv_coin);
    videos.end(true);
    // Two coin videos at 200 each make 400. The paid count of 3 is those two plus the video for
    // 3005.
    expect([SkinData.SkinCoin, c.lab_skin_coin.text, videos.paid]).toEqual([400, "400", 3]);
    // One receive notice per watched video, in the order paid; the two requests that ended
    // unwatched add none.
    expect(seen.map((s) => s[1])).toEqual([[{ Id: 3005, Num: 1 }], [{ Id: 8001, Num: 200 }], [{ Id: 8001, Num: 200 }]]);
    tap(c.btn_close);
    expect(c.isPopup).toBe(false);
  });
});

describe("the skin offers", () => {
  it("pop up at the 10th and 20th pickup with the skin not yet owned; none once both are owned", async () => {
    const { game, videos } = await home();
    GuideProgress.Step = 9;
    // Fires the pickups in one burst with no frames between them, then runs ten frames so that an
    // offer can open.
    const pickups = async (n: number) => {
      for (let i = 0; i < n; i++) EventBus.Instance.event(GameEvent.kRecvFloating, [null]);
      await game.frames(10);
    };
    await pickups(9);
    // No offer may have been created yet, in which case there is no instance; that counts as
    // closed.
    expect(Skin1ShowcaseController.Opener.Instance?.isPopup ?? false).toBe(false);
    await pickups(1);
    const one = Skin1ShowcaseController.Opener.Instance!;
    expect(one.isPopup).toBe(true);
    tap(one.BtnClose);
    // Closing the offer without a video gives nothing, so 3004 is still not owned.
    expect([one.isPopup, SkinData.IsOwned(3004)]).toEqual([false, false]);

    // 3004 taken elsewhere: the 20th pickup offers 3005, and its video gives it.
    SkinData.Give(3004);
    // Ten more pickups after the first ten make twenty.
    await pickups(10);
    const two = Skin2ShowcaseController.Opener.Instance!;
    expect([one.isPopup, two.isPopup]).toEqual([false, true]);
    tap(two.BtnOK);
    videos.end(true);
    expect([SkinData.IsOwned(3005), two.isPopup]).toEqual([true, false]);

    // Runs the count on from 20 to 40, past further multiples of ten, with both skins owned.
    await pickups(20);
    expect([one.isPopup, two.isPopup]).toEqual([false, false]);
  });

  it("OpenAdGetSkinUI opens the offer of a skin not owned", async () => {
    const { game, videos } = await home();
    EventBus.Instance.event(GameEvent.kOpenAdGetSkinUI, [3005]);
    await game.frames(5);
    const two = Skin2ShowcaseController.Opener.Instance!;
    expect(two.isPopup).toBe(true);
    tap(two.BtnOK);
    videos.end(false);
    // An unwatched video leaves the offer open, so the same button can ask again.
    expect([SkinData.IsOwned(3005), two.isPopup]).toEqual([false, true]);
    tap(two.BtnOK);
    videos.end(true);
    expect(SkinData.IsOwned(3005)).toBe(true);
  });
});
