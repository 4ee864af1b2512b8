/*
 * Checks the saved fields that the holders register with SaveStore: their names, their defaults,
 * their trip through storage and back, and the return of the daily ones at midnight. Each test
 * boots a headless engine on an empty in-memory store at a fixed local time and reloads the save,
 * so the holders' statics start from defaults. Tests then write to those statics directly, and
 * either save and reload or move the clock. The last group covers the three attributes whose upper
 * limit is itself a saved field.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { GameConstants } from "../../../src/core/data/GameConstants";
import { AdReceivePool } from "../../../src/core/state/AdReceivePool";
import { EverydayTaskManager } from "../../../src/core/state/EverydayTaskManager";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { MailData } from "../../../src/core/state/MailData";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import "../../../src/core/state/SavedFields";
import { SevenDayWoodData } from "../../../src/core/state/SevenDayWoodData";
import { SkinData } from "../../../src/core/state/SkinData";
import { WPManager } from "../../../src/core/state/WPManager";
import type { ManualClock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

// The catalogue of saved fields, as holder.field.
const kCatalogue = [
  "GuideProgress.Step GameConstants.BSPrevBuldingPrice GameStatus.UnlockSandbox ",
  "GameStatus.AllowSoundEffect GameStatus.AllowMusic GameStatus.SaveVersion GameStatus.BuySale ",
  "GameStatus.Vibrator GameStatus.Volume GameStatus.GameMode GameStatus.FirstOpen GameStatus.LockTurn ",
  "GameStatus.FirstHunger GameStatus.FirstHungerAni GameStatus.IsVideoFreeGetItems ",
  "GameStatus.WatchAdsCount GameStatus.CamRotWeight GameStatus.AddStackedNum GameStatus.IsShareGetWood ",
  "GameStatus.IsOpenPeaceCreateUI GameStatus.BuyNewGiftBagList GameStatus.ShareRewardUnknownBox ",
  "GameStatus.ShareExpandKnapsack GameStatus.VideoExpandKnapsack GameStatus.IsOnceShareGetGold ",
  "GameStatus.VideoExpandKnapsackNum GameStatus.HideTime GameStatus.ShowInterstitialNum ",
  "GameStatus.ToMiniGame GameStatus.FreeReviveNum GameStatus.ExpandKnapsackNum ",
  "LevelProgress.GameCapterIndex LevelProgress.GameCapterCompletedIndex LevelProgress.GameLevelIndex ",
  "LevelProgress.GameLevelCompletedMap VAdRewardPool.VAdRewardNum AccOnlineReward.AccOnlineTime ",
  "WPManager.WPIDs WPManager.WPAdditionAtk WPManager.WPAdditionDef WPManager.AutoRecvFloatingEndTime ",
  "MapData.MapLockIndex Analytics.GARecvFloating Analytics.GABuildingNum Analytics.GAFirstRun ",
  "PlayerAttributes.LevelUpExp PlayerAttributes.PlayerName PlayerAttributes.Gold PlayerAttributes.Level ",
  "PlayerAttributes.MaxRefugeLevel PlayerAttributes.Exp PlayerAttributes.Health ",
  "PlayerAttributes.MapAreaId PlayerAttributes.IslandLockIndex PlayerAttributes.MaxHealth ",
  "PlayerAttributes.MaxThirst PlayerAttributes.MaxHunger PlayerAttributes.ResHeat ",
  "PlayerAttributes.EquipHeat PlayerAttributes.EquipCool PlayerAttributes.IsOverHeat ",
  "PlayerAttributes.ResCool PlayerAttributes.Defense PlayerAttributes.Damage PlayerAttributes.Thirst ",
  "PlayerAttributes.Hunger PlayerAttributes.Working PlayerAttributes.WorkingMax ",
  "PlayerAttributes.SurviveTime PlayerAttributes.NowTime PlayerAttributes.SurviveDays ",
  "PlayerAttributes.RecieveFloating PlayerAttributes.isTipPlayerHealth ",
  "PlayerAttributes.BluePrintStartTime PlayerAttributes.BluePrintIndex ",
  "PlayerAttributes.BluePrintRaftUnlock1 PlayerAttributes.BluePrintRaftUnlock2 ",
  "PlayerAttributes.BluePrintRaftUnlock3 PlayerAttributes.BluePrintProduceProcess ",
  "PlayerAttributes.BluePrintLivingProcess BuildingStepManager.BSStep BuildingStepManager.BSStepContain ",
  "BuildingStepManager.BSContain TechManager.TechLevel WorkingFlowData.workingFlow1 ",
  "WorkingFlowData.workingFlow2 WorkingFlowData.workingFlow1Type WorkingFlowData.workingFlow2Type ",
  "BuildingManager.BuildingSave BuildingManager.BuildingSaveSandBox LevelRewardData.GetLevelRewardList ",
  "EverydayTaskManager.mTaskProgressList EverydayTaskManager.EDActivityChestRewardsIdList ",
  "EverydayTaskManager.EDActivePoint EverydayTaskManager.EDWatchAdsCount EverydayTaskManager.OnlineTime ",
  "EverydayTaskManager.LoginIslandCount EverydayTaskManager.EDTaskProgressList ",
  "EverydayTaskManager.EDTaskReardIdList ShowCountData.ShowCount AdReceivePool.AdReceive ",
  "AdReceivePool.FreeRecvNum TurntableData.TurntableNum TurntableData.TurntableFreeNum ",
  "OfflineReward.LastUpdateTime OfflineReward.OfflineTime MailData.Mails ",
  "RewardDropBoxData.IsRDBFirstRecv SharkDropData.SDMakeItemListCount SevenDayWoodData.TodayGeted ",
  "SevenDayWoodData.GetedDayIndex SkinData.SkinCoin SkinData.Received SkinData.EquipSkinId ",
  "TurntableBoxData.IsTNFirstRecv Knapsack.KnapsackLv AccVAdReward.AccVAdNum ",
  "CinematicData.BuildingState HitLabelData.FirstAllowAutoRecvFloating HitLabelData.TipTechLevelUpNum ",
  "FloatingLuckyboxData.FLMakeItemListCount ",
]
  .join("")
  .trim()
  .split(" ");

/**
 * Replaced on each boot. Kept here so that a test can look at the raw entries the save has
 * written.
 */
let storage: MemoryStore;
/**
 * The clock of the engine started last; a clock kept from an earlier boot would not belong to the
 * engine the fields now use.
 */
let clock: ManualClock;

/**
 * The date is built from local parts because the daily reset follows local midnight; a fixed UTC
 * time would fall on another hour in another time zone. Months count from 0, so 4 is May.
 */
function boot(entries: Record<string, string> = {}, startTime = new Date(2026, 4, 2, 12, 0).getTime()): void {
  storage = new MemoryStore(entries);
  clock = Engine.startHeadless({ files: new NodeFileSource("."), storage, startTime });
  // The holders are static and still carry the values of the test before. Reloading after the
  // engine has its new storage puts them back to what that storage holds, which is defaults when
  // it is empty.
  SaveStore.Reload();
}

beforeEach(() => boot());

/** The named statics of a holder as a plain object, to compare with a table of values. */
function pick(holder: object, values: Record<string, unknown>): Record<string, unknown> {
  // Reads by key from the holder itself, so it works for accessors as well as for plain statics. A
  // name the holder lacks gives undefined, which shows up in the comparison.
  return Object.fromEntries(Object.keys(values).map((k) => [k, (holder as Record<string, unknown>)[k]]));
}

function expectStatics(holder: object, values: Record<string, unknown>): void {
  // Compares just the listed fields, so a holder may gain others without breaking the test.
  expect(pick(holder, values)).toEqual(values);
}

describe("the catalogue", () => {
  it("declares every field of these holders under its name", () => {
    // Five more fields live on the double-income controller, the loading screen and the three
    // privacy adapters, which declare their own.
    expect(kCatalogue).toHaveLength(121);
    // A field is known by the name of its holder class plus its own name, so renaming a class
    // changes the entry even if its fields stay the same.
    const declared = SaveStore.StroageSetting.map((s) => `${(s.Holder as { name: string }).name}.${s.Name}`);
    // Declared fields outside the catalogue are filtered out and allowed. Sorting makes the order
    // of registration irrelevant, while a missing field or one declared twice still makes the
    // lists differ.
    expect(declared.filter((d) => kCatalogue.includes(d)).sort()).toEqual([...kCatalogue].sort());
  });

  it("gives a fresh save its defaults", () => {
    expectStatics(PlayerAttributes, {
      Gold: 5000,
      Health: 100,
      Thirst: 70,
      Hunger: 70,
      MaxHealth: 100,
      MaxThirst: 100,
      MaxHunger: 100,
      Level: 1,
      SurviveDays: 1,
      PlayerName: "player",
      LevelUpExp: PlayerAttributes.kPlayerExpDefault,
      IslandLockIndex: [0],
    });
    expect(WPManager.WPIDs).toEqual([1000]);
    expect(SkinData.Received).toEqual([3001]);
    expect(SkinData.EquipSkinId).toBe(3001);
    expect(Knapsack.KnapsackLv).toBe(1);
    expectStatics(GameStatus, {
      Volume: 0.2,
      CamRotWeight: 1,
      AllowMusic: true,
      AllowSoundEffect: true,
      Vibrator: true,
      GameMode: 0,
      SaveVersion: 0,
    });
    expect(AdReceivePool.AdReceive).toEqual(new Array(12).fill(0));
    expect(GameConstants.BSPrevBuldingPrice).toBe(0);
    // Loading and reading the defaults must not write anything: a fresh save leaves the storage
    // empty until something saves it.
    expect(storage.data.size).toBe(0);
  });

  it("returns every field it holds after a reload", () => {
    // Walks the registered fields rather than the catalogue, so a newly declared field is covered
    // without touching this test.
    for (const s of SaveStore.StroageSetting) {
      const h = s.Holder as Record<string, unknown>;
      // A field with an upper limit gets 1, which stays within limits such as 100. The others get
      // ten billion, more than 32 bits can hold, so a cut to a 32-bit integer would be noticed.
      if (s.Kind === "number") h[s.Name] = s.Max ? 1 : 10000000000;
      else if (s.Kind === "boolean") h[s.Name] = !h[s.Name];
      else if (s.Kind === "string") h[s.Name] = "某人";
      else if (s.Kind === "list") h[s.Name] = [7, { Id: 2092, Num: 0.1 }];
      else h[s.Name] = { 1001: 2 };
    }
    // Takes what the fields read back after all the writes, not the values assigned, so a setter
    // that adjusts its input does not count as a difference.
    const before = SaveStore.StroageSetting.map((s) => (s.Holder as Record<string, unknown>)[s.Name]);
    expect(SaveStore.Save()).toBe(true);
    SaveStore.Reload();
    const after = SaveStore.StroageSetting.map((s) => (s.Holder as Record<string, unknown>)[s.Name]);
    expect(after).toEqual(before);
  });
});

describe("daily fields", () => {
  // Bare field names without their holders, unlike the catalogue.
  const daily = [
    "IsVideoFreeGetItems", "IsOpenPeaceCreateUI", "ShareRewardUnknownBox", "HideTime", "ShowInterstitialNum",
    "ToMiniGame", "FreeReviveNum", "EDActivityChestRewardsIdList", "EDActivePoint", "EDWatchAdsCount",
    "OnlineTime", "LoginIslandCount", "EDTaskProgressList", "EDTaskReardIdList", "AdReceive", "FreeRecvNum",
    "TurntableNum", "TurntableFreeNum", "SDMakeItemListCount", "TodayGeted", "FLMakeItemListCount",
    // Beyond the catalogue: the peaceful day that the peace offer sells ends at midnight, the
    // guardian constellations offer themselves once a day, and what was taken on the islands grows
    // back the next day.
    "IsPeaceToday", "AdConstellationShown", "IslandSearched",
  ];

  it("are exactly the daily ones of the catalogue and the few beyond it", () => {
    // Compared in both directions: a field newly marked as daily fails here until it is listed,
    // and so does a listed one that lost the mark.
    expect(SaveStore.StroageSetting.filter((s) => s.Daily).map((s) => s.Name).sort()).toEqual([...daily].sort());
  });

  it("return to their defaults after local midnight; the rest stays", () => {
    // Starts at 23:00 so that the one hour added below lands exactly on 00:00 of the next day.
    boot({}, new Date(2026, 4, 2, 23, 0).getTime());
    // Writes into the array in place, as the push below does. The reset has to supply clean
    // contents; handing back the same edited array as the default would leave the 2 in it.
    AdReceivePool.AdReceive[3] = 2;
    // The default here is 1, not 0, so the check after midnight tells a return to the default from
    // a plain clearing to zero.
    AdReceivePool.FreeRecvNum = 0;
    EverydayTaskManager.OnlineTime = 5000;
    EverydayTaskManager.EDTaskProgressList.push({ Id: 1, Num: 1, Done: false });
    SevenDayWoodData.TodayGeted = true;
    // Sits in the same holder as TodayGeted but is not daily: the flag clears at midnight and the
    // day reached stays at 3.
    SevenDayWoodData.GetedDayIndex = 3;
    PlayerAttributes.Gold = 42;
    MailData.Mails.push("mail");
    // No save, reload or update call follows, so the passing of time alone must be enough for the
    // fields to read as reset.
    clock.advance(3600_000);
    expect(AdReceivePool.AdReceive).toEqual(new Array(12).fill(0));
    expect(AdReceivePool.FreeRecvNum).toBe(1);
    expect(EverydayTaskManager.OnlineTime).toBe(0);
    expect(EverydayTaskManager.EDTaskProgressList).toEqual([]);
    expect(SevenDayWoodData.TodayGeted).toBe(false);
    expect(SevenDayWoodData.GetedDayIndex).toBe(3);
    expect(PlayerAttributes.Gold).toBe(42);
    expect(MailData.Mails).toEqual(["mail"]);
  });
});

describe("health, thirst and hunger", () => {
  const cases = [
    { field: "Health", max: "MaxHealth" },
    { field: "Thirst", max: "MaxThirst" },
    { field: "Hunger", max: "MaxHunger" },
  ] as const;

  it.each(cases)("$field stays between 0 and $max", ({ field, max }) => {
    PlayerAttributes[field] = 250;
    expect(PlayerAttributes[field]).toBe(100);
    PlayerAttributes[field] = -1;
    expect(PlayerAttributes[field]).toBe(0);
    // The limit is read from the maximum as it stands at the time of the write: 130 is kept once
    // the maximum is 140, though 250 was cut to 100 before.
    PlayerAttributes[max] = 140;
    PlayerAttributes[field] = 130;
    expect(PlayerAttributes[field]).toBe(130);
  });

  it.each(cases)("a stored $field above the default maximum survives a reload when $max allows it", ({ field, max }) => {
    // The maximum has to be raised first; in the other order 150 would be cut to 100 on
    // assignment.
    PlayerAttributes[max] = 160;
    PlayerAttributes[field] = 150;
    SaveStore.Save();
    SaveStore.Reload();
    // The reload must judge the stored value by the stored maximum. Checked against the default of
    // 100 while the 160 was not yet in place, 150 would come back as 100.
    expect(PlayerAttributes[field]).toBe(150);
    expect(PlayerAttributes[max]).toBe(160);
  });
});
