// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { ShopCurrency, ShopData, ShopTab, type ShopGoods } from "../../../src/core/data/ShopData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { MailData } from "../../../src/core/state/MailData";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { ShopBuyResult, ShopPurchase } from "../../../src/core/state/ShopPurchase";
import type { UIButton } from "../../../src/engine/ui/UIButton";
import type { UILabel } from "../../../src/engine/ui/UILabel";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIEvent } from "../../../src/engine/ui/UIEvent";
import { DialogOpener } from "../../../src/ui/DialogOpener";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { InstallShopScreens, ShopScreens } from "../../../src/ui/shop/InstallShopScreens";
import { NewGiftBagController } from "../../../src/ui/shop/NewGiftBagController";
import { Q2MailController } from "../../../src/ui/shop/Q2MailController";
import { Q2ShopController } from "../../../src/ui/shop/Q2ShopController";
import { SaleController } from "../../../src/ui/shop/SaleController";
import { ShopBuySuccessController } from "../../../src/ui/shop/ShopBuySuccessController";
import { ShopBuyUnknownTipController } from "../../../src/ui/shop/ShopBuyUnknownTipController";
import { ShopController } from "../../../src/ui/shop/ShopController";
import { PriceButtonOf } from "../../../src/ui/shop/ShopGoodsCell";
import { RaftScreens } from "../../../src/ui/raft/RaftScreens";
import type { GameLevel } from "../../../src/core/world/GameLevel";
import type { HeadlessGame } from "../../harness/Headless";
import { dialogGame, listen, tap, type Videos } from "../hud/dialogFixture";

const kWood = 2092;
/**
 * Stands for an item that takes a whole cell for itself, which fillBag depends on.
 */
const kAxe = 2025;

let game: HeadlessGame;
let videos: Videos;

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  ({ game, videos } = dialogGame());
  DialogOpener.ResetAll();
  // Set before the screens are installed, so each test begins with the plain pages. The edition
  // tests switch it on afterwards, which works because the choice is made when a page opens and
  // not at installation.
  ShopScreens.UseEditionPages = false;
  InstallShopScreens();
});
afterEach(() => {
  // The switch is static and not a spy, so restoring the mocks would not put it back.
  ShopScreens.UseEditionPages = false;
  vi.restoreAllMocks();
});

/**
 * Opens the shop through the event as the game does. Without a tab the arguments are empty and the
 * shop picks its default. Opening takes several frames, hence the wait, and two more frames let
 * the cells fill.
 */
async function openShop(tab?: ShopTab): Promise<ShopController> {
  expect(ScreenOpeners.Open(GameEvent.kOpenShopUI, tab === undefined ? [] : [tab])).toBe(true);
  expect(await game.runUntil(() => !!ShopController.Instance?.IsShown, 120)).toBe(true);
  await game.frames(2);
  return ShopController.Instance!;
}

function goods(key: string): ShopGoods {
  const g = ShopData.GoodsByKey(key);
  // Throwing with the key's name makes a renamed entry easier to find than a later failure on
  // undefined.
  if (!g) throw new Error(`no goods ${key}`);
  return g;
}

/** The price button of the shown cell of `key`. */
function priceOf(shop: ShopController, key: string): UIButton {
  // Cells stand in the order of the goods offered on the current tab, so the index found there
  // picks the cell. Goods that are not on this tab give -1 and fail on the next line.
  const i = ShopPurchase.Offered(shop.Tab).findIndex((g) => g.Key === key);
  expect(i).toBeGreaterThanOrEqual(0);
  return PriceButtonOf(shop.Cells[i]);
}

/**
 * Gathers the texts a player could see, depth first. A hidden node ends the walk for everything
 * below it, so texts inside hidden parts are not reported.
 */
function texts(n: UINode): string[] {
  const out: string[] = [];
  const walk = (x: UINode) => {
    if (!x.visible) return;
    // Some nodes carry their words in text and others in label. Label is used only when text is
    // null or undefined; an empty text is kept and then skipped.
    const t = (x as unknown as { text?: unknown; label?: unknown }).text ?? (x as unknown as { label?: unknown }).label;
    if (typeof t === "string" && t) out.push(t);
    for (let i = 0; i < x.numChildren; i++) walk(x.getChildAt(i)!);
  };
  walk(n);
  return out;
}

function fillBag(): void {
  // Free cells are the null entries of the bag. One axe for each of them leaves no room, as long
  // as axes do not stack.
  Knapsack.AddItems([{ Id: kAxe, Num: Knapsack.Bag.filter((c) => c === null).length }]);
}

describe("buying with gold", () => {
  // Rows are goods, gold before, gold after and wood held afterwards. Wood costs 20 and pays 60,
  // so 100 leaves 80, 20 leaves 0, and 19 is refused with nothing changed.
  it.each([
    ["enough gold pays the goods once and takes the price whole", "Wood", 100, 80, 60],
    ["exactly the price is enough", "Wood", 20, 0, 60],
    ["too little gold takes nothing and pays nothing", "Wood", 19, 19, 0],
    ["a pack short of gold pays none of its items", "BuilderPack", 119, 119, 0],
  ])("%s", async (_name, key, gold, goldAfter, woodAfter) => {
    PlayerAttributes.Gold = gold;
    // Listening starts before the tap, since the event is sent while the purchase is being
    // handled.
    const short = listen(GameEvent.kGoldNotEnough);
    const g = goods(key);
    const shop = await openShop(g.Tab);
    tap(priceOf(shop, key));
    await game.frames(3);
    expect(PlayerAttributes.Gold).toBe(goldAfter);
    expect(Knapsack.GetItemNum(kWood)).toBe(woodAfter);
    // Gold goes down exactly when the purchase went through, so this one value decides which event
    // and which dialog to expect.
    const bought = goldAfter < gold;
    // The event carries the whole price and not the missing part: with 19 gold for Wood it reports
    // 20, not 1.
    expect(short).toEqual(bought ? [] : [[GameEvent.kGoldNotEnough, g.Price]]);
    expect(!!ShopBuySuccessController.Opener.Instance?.isPopup).toBe(bought);
    if (bought) expect(texts(ShopBuySuccessController.Opener.Instance!)).toContain("确定");
    // The balance on the page follows.
    expect(shop.lab_gold.text).toBe(String(goldAfter));
  });

  it("two taps buy twice while gold lasts, then stop", async () => {
    PlayerAttributes.Gold = 45;
    const shop = await openShop(ShopTab.Resource);
    // Three taps on 45 gold: 25 is left, then 5, and the third is refused. Two purchases of 60
    // give 120 wood.
    for (let i = 0; i < 3; i++) {
      tap(priceOf(shop, "Wood"));
      await game.frames(2);
      // The success dialog is closed each time so that it does not lie over the price button at
      // the next tap.
      ShopBuySuccessController.Opener.Instance?.close();
    }
    expect(PlayerAttributes.Gold).toBe(5);
    expect(Knapsack.GetItemNum(kWood)).toBe(120);
  });

  it("what a full bag cannot take of a purchase arrives as mail, and the mail tab counts it", async () => {
    PlayerAttributes.Gold = 100;
    fillBag();
    const shop = await openShop(ShopTab.Resource);
    tap(priceOf(shop, "Nails"));
    await game.frames(3);
    // The full price of 25 is taken even though the bag has no room; the 20 pieces are kept as a
    // mail and not lost.
    expect(PlayerAttributes.Gold).toBe(75);
    expect(MailData.List().map((m) => [m.Id, m.Num])).toEqual([[2003, 20]]);
    // The menu cells follow the order of kTabs, so the mail tab is found by its entry and not by a
    // fixed index.
    const mailTab = shop.list_menu.getCell(ShopData.kTabs.findIndex((t) => t.Tab === ShopTab.Mail))!;
    const red = mailTab.getChildByName("img_redPiont")!;
    expect(red.visible).toBe(true);
    // The badge counts mails and not pieces: one mail of 20 shows 1.
    expect((red.getChildAt(0) as UILabel).text).toBe("1");
  });
});

describe("money goods", () => {
  const money = ShopData.kGoods.filter((g) => g.Currency === ShopCurrency.Money);

  it("are in the table but not offered on any tab, and nothing buys them", async () => {
    // Without this check an empty list would let the loops below pass without testing anything.
    expect(money.length).toBeGreaterThan(0);
    // With this much gold a refusal cannot come from a shortage; it has to come from the kind of
    // currency.
    PlayerAttributes.Gold = 100000;
    const shop = await openShop();
    for (const t of ShopData.kTabs.filter((t) => t.Tab !== ShopTab.Mail)) {
      shop.SelectTab(t.Tab);
      await game.frames(1);
      const shown = texts(shop.pl_shop).join("|");
      // The search runs over visible texts only and looks for currency signs and words, so a money
      // price would be noticed even under a changed goods name.
      expect(shown).not.toMatch(/[￥$]|RMB|元/);
      for (const g of money) expect(shown).not.toContain(g.Name);
    }
    // Turning everything into one string lets a single comparison cover the gold, the bag and the
    // mails.
    const state = () => JSON.stringify([PlayerAttributes.Gold, Knapsack.Bag, MailData.Mails]);
    const before = state();
    for (const g of money) {
      expect(ShopPurchase.BuyWithGold(g)).toBe(ShopBuyResult.NotForGold);
      // The page's own purchase route is tried as well as the model's, since both could pay out.
      shop.Buy(g);
    }
    expect(state()).toBe(before);
  });

  it("the discount pack and the gift bags show their authored contents, hide their buy buttons and grant nothing on a tap", async () => {
    // Takes in every value the packs could raise, including the purchase flags and the two limits,
    // so a grant of any of these would show.
    const state = () => JSON.stringify([PlayerAttributes.Gold, Knapsack.Bag, GameStatus.BuySale, GameStatus.BuyNewGiftBagList, GameStatus.AddStackedNum, GameStatus.ExpandKnapsackNum, MailData.Mails]);
    const before = state();

    SaleController.Open();
    expect(await game.runUntil(() => !!SaleController.Instance?.IsShown, 120)).toBe(true);
    const sale = SaleController.Instance!;
    expect(sale.lab_goldNum.text).toBe(String(ShopData.kSale.Gold));
    expect(sale.list_item.repeatX).toBe(5);
    // The row has five places, so a longer list of items is cut to its first five.
    expect(sale.list_item.array).toHaveLength(Math.min(5, ShopData.kSale.Items.length));
    expect(sale.btn_buy.visible).toBe(false);
    // A hidden button cannot be tapped by position, so the click is sent to it directly to show
    // that nothing behind it pays out.
    sale.btn_buy.event(UIEvent.CLICK);
    tap(sale.btn_close);
    expect(sale.IsShown).toBe(false);

    NewGiftBagController.Open();
    expect(await game.runUntil(() => !!NewGiftBagController.Instance?.IsShown, 120)).toBe(true);
    const gift = NewGiftBagController.Instance!;
    ShopData.kGiftBags.forEach((bag, i) => {
      // Panels are matched to gift bags by index, so both have to keep the same order.
      const panel = gift.Panel(i)!;
      expect((panel.getChildByName("lab_price") as UILabel).text).toBe(`${bag.Price}元`);
      const rows = panel.getChildByName("items")!;
      // The panel has four item places for each bag; only the first one's amount is compared here.
      expect(rows.numChildren).toBe(4);
      expect((rows.getChildByName("item0")!.getChildByName("lab_num") as UILabel).text).toBe(String(bag.Items[0].Num));
      expect((panel.getChildByName("lab_expandBagCount") as UILabel).text).toBe(String(bag.ExpandBag));
      expect((panel.getChildByName("lab_resCount") as UILabel).text).toBe(String(bag.AddStacked));
      const buy = panel.getChildByName("btn_buy")!;
      expect(buy.visible).toBe(false);
      buy.event(UIEvent.CLICK);
    });
    tap(gift.btnClose);
    expect(gift.IsShown).toBe(false);
    expect(state()).toBe(before);
  });
});

describe("the video gold and the mystery box", () => {
  it("the video gold pays only when the video was watched, once", async () => {
    PlayerAttributes.Gold = 0;
    const shop = await openShop(ShopTab.Gold);
    const btn = priceOf(shop, "VideoGold");
    tap(btn);
    // Pressed again while the first video is open; only one request may result.
    tap(btn);
    expect(videos.asks).toHaveLength(1);
    videos.end(false);
    expect(PlayerAttributes.Gold).toBe(0);
    // The broken-off video must have left the button usable, or this tap would ask for nothing.
    tap(btn);
    videos.end(true);
    await game.frames(2);
    expect(PlayerAttributes.Gold).toBe(10);
    // Counts the watched video only; the one that was broken off is not reported as paid.
    expect(videos.paid).toBe(1);
  });

  it("shows the three rarest prizes; 10 gold buys one prize; short gold takes nothing; a video buys one when watched", async () => {
    // Enough for one box at 10 and not for a second, so the same dialog can be tested with enough
    // gold and with too little.
    PlayerAttributes.Gold = 15;
    const short = listen(GameEvent.kGoldNotEnough);
    const shop = await openShop(ShopTab.Pack);
    tap(priceOf(shop, "MysteryBox"));
    expect(await game.runUntil(() => !!ShopBuyUnknownTipController.Opener.Instance?.isPopup, 120)).toBe(true);
    const tip = ShopBuyUnknownTipController.Opener.Instance!;
    expect(tip.box_item.numChildren).toBe(3);
    // The first button buys with a video and the second with gold; the third stays hidden for this
    // box.
    expect([tip.btn_1.visible, tip.btn_2.visible, tip.btn_3.visible]).toEqual([true, true, false]);
    const rarest = ShopPurchase.RarestPrizes(3).map((p) => p.Item.Id);
    expect(rarest).toEqual([2116, 2115, 2061]);

    // The prize is drawn at random, so the test adds up all the pool's items and only asks whether
    // the total grew.
    const held = () => ShopData.kMysteryBoxPool.reduce((s, p) => s + Knapsack.GetItemNum(p.Item.Id), 0);
    tap(tip.btn_2);
    await game.frames(2);
    expect(PlayerAttributes.Gold).toBe(5);
    expect(held()).toBeGreaterThan(0);
    expect(tip.isPopup).toBe(false);
    const afterFirst = held();

    ShopBuySuccessController.Opener.Instance?.close();
    tap(priceOf(shop, "MysteryBox"));
    await game.frames(2);
    // The same dialog instance is used on the second opening, so tip is still the one on screen.
    tap(tip.btn_2);
    await game.frames(2);
    expect(PlayerAttributes.Gold).toBe(5);
    expect(held()).toBe(afterFirst);
    expect(short).toEqual([[GameEvent.kGoldNotEnough, 10]]);
    // A refusal for lack of gold keeps the dialog open, and the video button tried next depends on
    // that.
    expect(tip.isPopup).toBe(true);

    tap(tip.btn_1);
    videos.end(false);
    // A broken-off video pays no prize and leaves the dialog open for the second try.
    expect(held()).toBe(afterFirst);
    tap(tip.btn_1);
    videos.end(true);
    await game.frames(2);
    expect(held()).toBeGreaterThan(afterFirst);
    expect(tip.isPopup).toBe(false);
  });
});

describe("mail", () => {
  it("the shop's mail tab: 领取 pays a mail once and the row leaves; a full bag keeps it", async () => {
    // One call with two items makes two mails, each claimed by itself and both under the given
    // title.
    MailData.Add([{ Id: kWood, Num: 40 }, { Id: 2001, Num: 5 }], "累积广告奖励");
    ScreenOpeners.Open(GameEvent.kOpenMailUI);
    expect(await game.runUntil(() => !!ShopController.Instance?.IsShown, 120)).toBe(true);
    await game.frames(2);
    const page = ShopController.Instance!.MailPage;
    // With the edition pages off, the mail event opens the shop on its mail tab and no page of its
    // own.
    expect(ShopController.Instance!.Tab).toBe(ShopTab.Mail);
    expect(page.list_mail.array).toHaveLength(2);
    expect(texts(page).join("|")).toContain("累积广告奖励");
    const first = page.list_mail.getCell(0)!.getChildByName("btn_1")!;
    tap(first);
    await game.frames(1);
    expect(Knapsack.GetItemNum(kWood)).toBe(40);
    expect(page.list_mail.array).toHaveLength(1);
    // The same place now holds the next mail; a full bag leaves it where it is.
    fillBag();
    tap(page.list_mail.getCell(0)!.getChildByName("btn_1")!);
    await game.frames(1);
    expect(Knapsack.GetItemNum(kWood)).toBe(40);
    // The refused claim pays nothing and the mail stays in the list, so it can be claimed once
    // there is room.
    expect(MailData.Count).toBe(1);
    expect(page.lab_empty.visible).toBe(false);
  });

  it("the edition mail page: the plain claim pays the count, the double one twice it after a watched video only", async () => {
    ShopScreens.UseEditionPages = true;
    MailData.Add([{ Id: kWood, Num: 10 }, { Id: 2003, Num: 3 }], "测试");
    ScreenOpeners.Open(GameEvent.kOpenMailUI);
    expect(await game.runUntil(() => !!Q2MailController.Instance?.IsShown, 120)).toBe(true);
    await game.frames(2);
    const page = Q2MailController.Instance!;
    // The plain claim needs no video and pays the 10 as they are. The row then leaves, and the
    // next mail moves up to cell 0.
    tap(page.list_mail.getCell(0)!.getChildByName("lab_normal_recv")!);
    await game.frames(1);
    expect(Knapsack.GetItemNum(kWood)).toBe(10);
    // Fetched only now, because cell 0 has come to hold the second mail.
    const double = page.list_mail.getCell(0)!.getChildByName("btn_recv")!;
    tap(double);
    tap(double);
    expect(videos.asks).toHaveLength(1);
    videos.end(false);
    expect(Knapsack.GetItemNum(2003)).toBe(0);
    tap(double);
    videos.end(true);
    await game.frames(1);
    // Twice the mail's 3 pieces, paid by a single watched video; the earlier broken-off one paid
    // nothing.
    expect(Knapsack.GetItemNum(2003)).toBe(6);
    expect(MailData.Count).toBe(0);
    expect(page.lab_empty.visible).toBe(true);
    tap(page.btn_close);
    expect(page.IsShown).toBe(false);
  });

  it("the double claim asks for no video while the bag cannot take the mail", async () => {
    ShopScreens.UseEditionPages = true;
    MailData.Add([{ Id: 2001, Num: 3 }], "测试");
    fillBag();
    Q2MailController.Open();
    expect(await game.runUntil(() => !!Q2MailController.Instance?.IsShown, 120)).toBe(true);
    await game.frames(2);
    tap(Q2MailController.Instance!.list_mail.getCell(0)!.getChildByName("btn_recv")!);
    // The room in the bag is checked before the request, so no video is asked for when its reward
    // could not be taken.
    expect(videos.asks).toHaveLength(0);
    expect(MailData.Count).toBe(1);
  });
});

describe("the edition shop page", () => {
  it("opens on OpenShopUI when the build opens the edition pages; its cells buy for gold, checked first", async () => {
    ShopScreens.UseEditionPages = true;
    // Covers Wood at 20 and leaves 10, which is too little for Metal at 50, so one run shows both
    // a purchase and a refusal.
    PlayerAttributes.Gold = 30;
    const short = listen(GameEvent.kGoldNotEnough);
    ScreenOpeners.Open(GameEvent.kOpenShopUI);
    expect(await game.runUntil(() => !!Q2ShopController.Instance?.IsShown, 120)).toBe(true);
    await game.frames(2);
    const page = Q2ShopController.Instance!;
    const list = Q2ShopController.Goods();
    expect(list.every((g) => g.Currency === ShopCurrency.Gold)).toBe(true);
    // The list shows its cells in the order of Goods(), so an index there is also the cell's
    // index.
    const wood = list.findIndex((g) => g.Key === "Wood");
    const metal = list.findIndex((g) => g.Key === "Metal");
    tap(page.pl_shop.getCell(wood)!.getChildByName("btn_price")!);
    tap(page.pl_shop.getCell(metal)!.getChildByName("btn_price")!);
    await game.frames(2);
    expect(PlayerAttributes.Gold).toBe(10);
    expect(Knapsack.GetItemNum(kWood)).toBe(60);
    expect(Knapsack.GetItemNum(2043)).toBe(0);
    // Only Metal reports a shortage, again with its whole price.
    expect(short).toEqual([[GameEvent.kGoldNotEnough, 50]]);
    const cell = page.pl_shop.getCell(wood)!;
    expect(cell.getChildByName("img_sort")!.visible).toBe(false);
    expect(cell.getChildByName("btn_price")!.getChildByName("img_goldIcon")!.visible).toBe(true);
    expect(cell.getChildByName("btn_price")!.getChildByName("img_video")!.visible).toBe(false);
  });
});

describe("opening and closing", () => {
  it("OpenShopUI opens the shop on the named tab (the resources by default); its close button takes it away", async () => {
    const shows = listen("ViewShowOrHide");
    const shop = await openShop();
    expect(shop.Tab).toBe(ShopTab.Resource);
    // Opening a shop that is already shown only changes the tab, so it adds no second show event
    // to the list checked at the end.
    ScreenOpeners.Open(GameEvent.kOpenShopUI, [ShopTab.Gold]);
    await game.frames(1);
    expect(shop.Tab).toBe(ShopTab.Gold);
    tap(shop.btn_close);
    expect(shop.IsShown).toBe(false);
    expect(shop.parent).toBeNull();
    // Each record is the event name, the view and the flag; the third entry tells showing from
    // hiding.
    expect(shows.map((s) => s[2])).toEqual([true, false]);
  });

  it("the shop's pages go with the level their entries belong to", async () => {
    // A bare object with IsDestroyed stands in for the level, enough to build the screen whose end
    // the test brings about.
    const levelScreen = RaftScreens.ForLevel({ IsDestroyed: false } as unknown as GameLevel);
    const shop = await openShop();
    SaleController.Open();
    expect(await game.runUntil(() => !!SaleController.Instance?.IsShown, 120)).toBe(true);
    levelScreen.destroy();
    // Ending the level's screen closes both pages, and the shop is taken off its parent as well as
    // hidden.
    expect([shop.IsShown, shop.parent, SaleController.Instance!.IsShown]).toEqual([false, null, false]);
  });
});
