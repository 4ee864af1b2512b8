// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PeaceCreateMode } from "../../../src/core/state/PeaceCreateMode";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { InsufficientResourcePopController } from "../../../src/ui/hud/InsufficientResourcePopController";
import { ItemNotEnoughPopController } from "../../../src/ui/hud/ItemNotEnoughPopController";
import { PeaceCreateModelController } from "../../../src/ui/hud/PeaceCreateModelController";
import { PlayerLiveStatePopController } from "../../../src/ui/hud/PlayerLiveStatePopController";
import { ResourcePrompt } from "../../../src/ui/hud/ResourcePrompt";
import { WarningPopupController } from "../../../src/ui/hud/WarningPopupController";
import { PromptBoxController } from "../../../src/ui/rewards/PromptBoxController";
import { dialogGame, listen, openDialogs, tap } from "./dialogFixture";

// The fixture silences the console with spies on each start, and this takes them off again.
afterEach(() => vi.restoreAllMocks());

const kWood = 2092;
const kNails = 2003;
const kRope = 2021;
const kCloth = 2022;

describe("the notice box", () => {
  it("shows the message; OK runs the caller's answer once, the cross closes without it", async () => {
    const { game, shows } = dialogGame();
    const answers: string[] = [];
    PromptBoxController.Show("背包已满", () => answers.push("ok"));
    await game.frames(3);
    const box = PromptBoxController.Opener.Instance!;
    expect([box.isPopup, box.lab_des2.text, box.lab_title.text]).toEqual([true, "背包已满", "注意！"]);
    tap(box.btn_ok);
    // The first tap has already closed the box, so this one must not run the answer again.
    tap(box.btn_ok);
    expect([box.isPopup, answers]).toEqual([false, ["ok"]]);
    // The second opening brings its own answer. Since the cross closes it, neither the new answer
    // nor the old one may be added to the list.
    PromptBoxController.Show("二", () => answers.push("again"));
    tap(box.btn_close);
    expect([box.isPopup, answers]).toEqual([false, ["ok"]]);
    // The same box object serves both openings, and each gives one show event and one hide event.
    expect(shows).toEqual([[box, true], [box, false], [box, true], [box, false]]);
  });
});

describe("the warning before the progress is deleted", () => {
  // Each row names the button to tap and how often the deletion may then run.
  it.each([
    ["取消 keeps the progress", "btn_1", 0],
    ["the cross keeps the progress", "btn_close", 0],
    ["a tap beside the frame does nothing", "btn_bg", 0],
    ["确定 deletes it, once", "btn_2", 1],
  ] as const)("%s", async (_n, button, confirms) => {
    const { game } = dialogGame();
    let n = 0;
    WarningPopupController.Ask(() => n++);
    await game.frames(3);
    const w = WarningPopupController.Opener.Instance!;
    expect([w.btn_1.label, w.btn_2.label, w.btn1_ad_flag.visible, w.btn2_ad_flag.visible]).toEqual(["取消", "确定", false, false]);
    expect(w.lab_des.text).toBe("你想删除游戏进度并开始新游戏吗？\n所有资源、物品和角色的等级都将丢失");
    // The centre of the background lies beneath the frame, so the usual tap at a node's centre
    // would miss the point of this case. The tap goes 300 to the left of it, and the case returns
    // early because the dialog stays open.
    if (button === "btn_bg") {
      // Beside the frame, on the stage's left edge.
      const p = w.btn_bg.localToGlobal(w.btn_bg.width / 2 - 300, w.btn_bg.height / 2);
      game.tap(p.x, p.y);
      expect([w.isPopup, n]).toEqual([true, 0]);
      return;
    }
    tap(w[button]);
    // For the confirm row this is a second tap on the same button and the count must stay 1; for
    // the other rows it must stay 0.
    tap(w.btn_2); // the dialog is gone: nothing more happens
    expect([w.isPopup, n]).toEqual([false, confirms]);
  });
});

describe("the missing-resource twins", () => {
  it("passes a need the knapsack holds without a prompt, and spends nothing", async () => {
    const { game } = dialogGame();
    Knapsack.AddItems([{ Id: kWood, Num: 30 }]);
    // The two entries for wood add up to 30, exactly what is held, so having just enough passes.
    expect(ResourcePrompt.CheckOrPrompt([{ Id: kWood, Num: 20 }, { Id: kWood, Num: 10 }])).toBe(true);
    await game.frames(3);
    expect(openDialogs()).toEqual([]);
    expect(Knapsack.GetItemNum(kWood)).toBe(30);
  });

  it("lists what is short in the two-cell prompt for one or two items, in the four-cell one for more", async () => {
    const { game } = dialogGame();
    Knapsack.AddItems([{ Id: kWood, Num: 4 }]);
    expect(ResourcePrompt.CheckOrPrompt([{ Id: kWood, Num: 10 }, { Id: kNails, Num: 3 }])).toBe(false);
    await game.frames(3);
    const small = InsufficientResourcePopController.Opener.Instance!;
    expect(small.isPopup).toBe(true);
    const cells = small.listItems.cells.map((c) => (c.getChildByName("lab_num") as unknown as { text: string }).text);
    // The cells show what is missing and not what is needed: 10 wood with 4 held leaves 6, and 3
    // nails with none held stay 3.
    expect(cells).toEqual(["6", "3"]);
    expect((small.listItems.cells[0].getChildByName("pIcon") as unknown as { skin: string }).skin).toBe("icon_ui/wood.png");
    expect(small.lab_name.text).toBe("资源不足");
    tap(small.btn_close);
    expect(small.isPopup).toBe(false);

    ResourcePrompt.CheckOrPrompt([{ Id: kNails, Num: 1 }, { Id: kRope, Num: 2 }, { Id: kCloth, Num: 3 }, { Id: kWood, Num: 5 }]);
    await game.frames(3);
    const big = ItemNotEnoughPopController.Opener.Instance!;
    expect(big.isPopup).toBe(true);
    // The cells keep the order of the request. The last one is wood, where 5 needed less 4 held
    // leaves 1.
    expect(big.List_Items.cells.map((c) => (c.getChildByName("num") as unknown as { text: string }).text)).toEqual(["1", "2", "3", "1"]);
    expect(big.List_Items.columns).toBe(4);
  });

  it.each([
    ["hides the shop and its question until a shop answers", false],
    ["leads to the shop once one answers", true],
  ])("%s", async (_n, shopExists) => {
    const { game } = dialogGame();
    const shops: number[] = [];
    // The listener must be there before the prompts open, because having one is what decides
    // whether the shop button and its question are shown.
    if (shopExists) EventBus.Instance.on("OpenShopUI", {}, () => shops.push(1));
    ResourcePrompt.Show([{ Id: kWood, Num: 1 }]);
    // One item brings up the small prompt and three bring up the large one, so both are open
    // together with the large one on top.
    ResourcePrompt.Show([{ Id: kWood, Num: 1 }, { Id: kNails, Num: 1 }, { Id: kRope, Num: 1 }]);
    await game.frames(3);
    // Registered only after the prompts are up, because this listener would itself count as a shop
    // that answers and would make the buttons visible in the first case.
    const seen = listen("OpenShopUI");
    const small = InsufficientResourcePopController.Opener.Instance!;
    const big = ItemNotEnoughPopController.Opener.Instance!;
    expect([small.btn_shop.visible, small.lab_des1.visible, big.btn_OK.visible, big.lab_Desc.visible]).toEqual(Array(4).fill(shopExists));
    expect([small.lab_des1.text, big.lab_Desc.text]).toEqual(["你想购买更多的资源吗？", "你想购买更多资源吗？"]);
    // The large prompt is on top and goes first. With a shop each tap fires the event once and
    // closes its prompt; without one both taps do nothing and both prompts stay.
    tap(big.btn_OK);
    tap(small.btn_shop);
    expect([seen.length, shops.length]).toEqual(shopExists ? [2, 2] : [0, 0]);
    expect(openDialogs().length).toBe(shopExists ? 0 : 2);
  });
});

describe("the health warning", () => {
  it("shows the health; a video closed early changes nothing, a watched one cures once", async () => {
    const { game, videos } = dialogGame();
    GuideProgress.Step = 9;
    PlayerAttributes.Health = 12;
    EventBus.Instance.event("OpenPlayerLiveState");
    await game.frames(3);
    const p = PlayerLiveStatePopController.Opener.Instance!;
    expect([p.isPopup, p.lab_live.text, p.itemIcon.skin]).toEqual([true, "12", "icon_ui/canned.png"]);
    tap(p.btn_ok);
    videos.end(false);
    expect([p.isPopup, PlayerAttributes.Health, Knapsack.GetItemNum(2002), videos.paid]).toEqual([true, 12, 0, 0]);
    tap(p.btn_ok);
    // A second tap while the video is out must not ask for another one, so a single request is
    // pending below.
    tap(p.btn_ok);
    tap(p.btn_close); // inert while the video is out
    expect([videos.asks.length, p.isPopup]).toEqual([1, true]);
    // Keeps the callback, because ending the video takes the request off the list. Calling it
    // again afterwards imitates an end that is reported twice, which must still give 5 cans and
    // one payment.
    const end = videos.asks[0].end;
    videos.end(true);
    end(true);
    expect([p.isPopup, PlayerAttributes.Health, Knapsack.GetItemNum(2002), videos.paid]).toEqual([false, 100, 5, 1]);
  });
});

describe("the peace offer", () => {
  it("is made once a day, only after the guide; a video closed early buys nothing", async () => {
    const { game, videos } = dialogGame();
    GuideProgress.Step = 0;
    // A refusal during the guide does not use up the day: the next call, with the guide done,
    // still makes the offer.
    expect(PeaceCreateModelController.OfferOncePerDay()).toBe(false);
    GuideProgress.Step = 9;
    expect(PeaceCreateModelController.OfferOncePerDay()).toBe(true);
    expect(PeaceCreateModelController.OfferOncePerDay()).toBe(false);
    expect(GameStatus.IsOpenPeaceCreateUI).toBe(true);
    await game.frames(3);
    const p = PeaceCreateModelController.Opener.Instance!;
    tap(p.btn_confirm);
    // An unwatched video leaves the offer open and the peaceful day off, so the player may try
    // again or close it.
    videos.end(false);
    expect([p.isPopup, PeaceCreateMode.IsOn]).toEqual([true, false]);
    tap(p.btn_close);
    expect([p.isPopup, PeaceCreateMode.IsOn]).toEqual([false, false]);
  });

  it("waits while another dialog is up, as the health warning does", async () => {
    const { game } = dialogGame();
    GuideProgress.Step = 9;
    // This notice takes the screen first, so the two requests below have to wait behind it.
    PromptBoxController.Show("先看这个");
    await game.frames(3);
    PlayerAttributes.Health = 10;
    EventBus.Instance.event("OpenPlayerLiveState");
    // Requested after the health warning and shown after it: each closing lets the next one up, a
    // few frames later.
    PeaceCreateModelController.OfferOncePerDay();
    await game.frames(3);
    // Compares the whole list, so a waiting dialog already open beneath the notice would fail.
    expect(openDialogs()).toEqual([PromptBoxController.Opener.Instance]);
    tap(PromptBoxController.Opener.Instance!.btn_ok);
    await game.frames(3);
    expect(openDialogs()).toEqual([PlayerLiveStatePopController.Opener.Instance]);
    tap(PlayerLiveStatePopController.Opener.Instance!.btn_close);
    await game.frames(3);
    expect(openDialogs()).toEqual([PeaceCreateModelController.Opener.Instance]);
  });

  it("a watched video starts the peaceful day at once in storage and says so", async () => {
    const { game, videos } = dialogGame();
    GuideProgress.Step = 9;
    PeaceCreateModelController.OfferOncePerDay();
    await game.frames(3);
    tap(PeaceCreateModelController.Opener.Instance!.btn_confirm);
    videos.end(true);
    expect(PeaceCreateMode.IsOn).toBe(true);
    // No frame runs between the end of the video and this read, so the save has to be written
    // within the callback itself.
    expect(JSON.parse(game.storage.getItem("GameSave_QV7")!).Fields.IsPeaceToday).toBe(true);
    // The confirming notice comes up only after some frames, unlike the mode and the save, which
    // are set at once.
    await game.frames(3);
    expect(PromptBoxController.Opener.Instance?.lab_des2.text).toBe("和平建造模式已开启，今天鲨鱼不会再攻击你的木筏。");
  });
});
