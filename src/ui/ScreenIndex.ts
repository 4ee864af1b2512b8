import { AdLuckyboxUI } from "./ads/AdLuckyboxUI";
import { kHomeScreenClasses } from "./HomeScreenIndex";
import { GameUI } from "./hud/GameUI";
import { TopUI } from "./hud/TopUI";
import { GetItemTipUI } from "./hud/GetItemTipUI";
import { NewTipsUI } from "./hud/NewTipsUI";
import { RecvEffectItemUI } from "./hud/RecvEffectItemUI";
import { RecvEffectLabelUI } from "./hud/RecvEffectLabelUI";
import { ShareRecordUI } from "./ads/ShareRecordUI";
import { CapterSelectUI } from "./map/CapterSelectUI";
import { GameLevelSelectUI } from "./map/GameLevelSelectUI";
import { MapTipUI } from "./map/MapTipUI";
import { MapUI } from "./map/MapUI";
import { IslandIconUI } from "./island/IslandIconUI";
import { IslandItemIconUI } from "./island/IslandItemIconUI";
import { IslandTipUI } from "./island/IslandTipUI";
import { ReturnRaftUI } from "./island/ReturnRaftUI";
import { InsufficientresourcePopUI } from "./hud/InsufficientresourcePopUI";
import { ItemNotEnoughPopUI } from "./hud/ItemNotEnoughPopUI";
import { LevelCompletedFailedUI } from "./hud/LevelCompletedFailedUI";
import { LevelCompletedUI } from "./hud/LevelCompletedUI";
import { PeaceCreateModelUI } from "./hud/PeaceCreateModelUI";
import { PlayerDiedUI } from "./hud/PlayerDiedUI";
import { PlayerLiveStatePopUI } from "./hud/PlayerLiveStatePopUI";
import { PlayerResumeUI } from "./hud/PlayerResumeUI";
import { HitEffectLabelUI } from "./hud/HitEffectLabelUI";
import { HitLabelUI } from "./hud/HitLabelUI";
import { TextTipsUI } from "./hud/TextTipsUI";
import { TipsUI } from "./hud/TipsUI";
import { LoadindIslandUI } from "./hud/LoadindIslandUI";
import { CommandUI } from "./rewards/CommandUI";
import { DoubleRecvUI } from "./rewards/DoubleRecvUI";
import { OfflineRewardRecvUI } from "./offline/OfflineRewardRecvUI";
import { OfflineRewardViewUI } from "./offline/OfflineRewardViewUI";
import { AutoRecvFloatingUI } from "./boosts/AutoRecvFloatingUI";
import { DoubleAtkUI } from "./boosts/DoubleAtkUI";
import { FeastUI } from "./boosts/FeastUI";
import { AccOnlineRewardUI } from "./boosts/AccOnlineRewardUI";
import { AdConstellationUI } from "./boosts/AdConstellationUI";
import { DialogMaskUI } from "./rewards/DialogMaskUI";
import { PromptBoxUI } from "./rewards/PromptBoxUI";
import { GetGoldUI } from "./prizes/GetGoldUI";
import { GetRewardsUI } from "./prizes/GetRewardsUI";
import { UnlockWPlayerUI } from "./prizes/UnlockWPlayerUI";
import { ShareGetWoodUI } from "./prizes/ShareGetWoodUI";
import { SkinUI } from "./skins/SkinUI";
import { Skin1ShowcaseUI } from "./skins/Skin1ShowcaseUI";
import { Skin2ShowcaseUI } from "./skins/Skin2ShowcaseUI";
import { BuildingIconUI } from "./raft/BuildingIconUI";
import { BWIconUI } from "./raft/BWIconUI";
import { BuildingSelectUI } from "./raft/BuildingSelectUI";
import { BuildingStepUI } from "./raft/BuildingStepUI";
import { BuildingUpgradeUI } from "./raft/BuildingUpgradeUI";
import { CannonUpgradeUI } from "./raft/CannonUpgradeUI";
import { CraftUI } from "./raft/CraftUI";
import { CraftBuyItemPopupUI } from "./raft/CraftBuyItemPopupUI";
import { CraftExpandUI } from "./raft/CraftExpandUI";
import { CraftItemsPopupUI } from "./raft/CraftItemsPopupUI";
import { ProduceUI } from "./raft/ProduceUI";
import { ProduceItemPopUI } from "./raft/ProduceItemPopUI";
import { SlotPopupUI } from "./raft/SlotPopupUI";
import { KnapsackUI } from "./knapsack/KnapsackUI";
import { KnapsackBagPopupUI } from "./knapsack/KnapsackBagPopupUI";
import { KnapsackExpandUI } from "./knapsack/KnapsackExpandUI";
import { KnapsackExpandPopupUI } from "./knapsack/KnapsackExpandPopupUI";
import { KnapsackExpandTenUI } from "./knapsack/KnapsackExpandTenUI";
import { KnapsackFoodPopupUI } from "./knapsack/KnapsackFoodPopupUI";
import { KnapsackMaterialPopupUI } from "./knapsack/KnapsackMaterialPopupUI";
import { KnapsackRenamePopupUI } from "./knapsack/KnapsackRenamePopupUI";
import { DrawBoxUI } from "./chests/DrawBoxUI";
import { FloatingLuckyboxUI } from "./chests/FloatingLuckyboxUI";
import { GetBuildingResUI } from "./chests/GetBuildingResUI";
import { LotteryUI } from "./chests/LotteryUI";
import { LotteryItemUI } from "./chests/LotteryItemUI";
import { LuckyTurntableUI } from "./chests/LuckyTurntableUI";
import { LuckyTurntableBoxUI } from "./chests/LuckyTurntableBoxUI";
import { PreciousBoxUI } from "./chests/PreciousBoxUI";
import { RewardDropBoxUI } from "./chests/RewardDropBoxUI";
import { SharkDropUI } from "./chests/SharkDropUI";
import { ProductionIconUI } from "./raft/ProductionIconUI";
import { WPIconUI } from "./raft/WPIconUI";
import { SettingUI } from "./hud/SettingUI";
import { ElectInterfaceUI } from "./ads/kiv/ElectInterfaceUI";
import { KivBarUI } from "./ads/kiv/KivBarUI";
import { KivBoxUI } from "./ads/kiv/KivBoxUI";
import { NewWorkerUI } from "./tech/NewWorkerUI";
import { LevelRewardsUI } from "./level/LevelRewardsUI";
import { PlayerLevelUpUI } from "./level/PlayerLevelUpUI";
import { SignGetUI } from "./sign/SignGetUI";
import { SignRewardsUI } from "./sign/SignRewardsUI";
import { TechLevelUpUI } from "./tech/TechLevelUpUI";
import { TechNewUI } from "./tech/TechNewUI";
import { RefugeUI } from "./shelter/RefugeUI";
import { WaterAndFoodStorageUI } from "./shelter/WaterAndFoodStorageUI";
import { EveryDayTaskUI } from "./tasks/EveryDayTaskUI";
import { GetEverydayTaskRewardUI } from "./tasks/GetEverydayTaskRewardUI";
import { TaskCompletePopUI } from "./tasks/TaskCompletePopUI";
import { TaskUI } from "./tasks/TaskUI";

import { NewGiftBagUI } from "./shop/NewGiftBagUI";
import { Q2MailUI } from "./shop/Q2MailUI";
import { Q2ShopUI } from "./shop/Q2ShopUI";
import { SaleUI } from "./shop/SaleUI";
import { ShopBuySuccessUI } from "./shop/ShopBuySuccessUI";
import { ShopBuyUnknownTipUI } from "./shop/ShopBuyUnknownTipUI";
import { ShopGridGoldUI } from "./shop/ShopGridGoldUI";
import { ShopGridMultipleUI } from "./shop/ShopGridMultipleUI";
import { ShopGridSmallUI } from "./shop/ShopGridSmallUI";
import { ShopGridUnknownUI } from "./shop/ShopGridUnknownUI";
import { ShopMailUI } from "./shop/ShopMailUI";
import { ShopUI } from "./shop/ShopUI";

/**
 * The screen classes that exist, by screen name. Each screen's issue adds its line here (or in
 * `HomeScreenIndex` when the page needs it before the home screen); the order of registration
 * comes from the screen order, not from this list.
 */
export const kScreenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ...kHomeScreenClasses,
  ["GameUI", GameUI],
  ["TopUI", TopUI],
  ["GetItemTipUI", GetItemTipUI],
  ["NewTipsUI", NewTipsUI],
  ["RecvEffectItemUI", RecvEffectItemUI],
  ["RecvEffectLabelUI", RecvEffectLabelUI],
  ["CommandUI", CommandUI],
  ["DialogMaskUI", DialogMaskUI],
  ["PromptBoxUI", PromptBoxUI],
  ["GetGoldUI", GetGoldUI],
  ["GetRewardsUI", GetRewardsUI],
  ["UnlockWPlayerUI", UnlockWPlayerUI],
  ["ShareGetWoodUI", ShareGetWoodUI],
  ["SkinUI", SkinUI],
  ["Skin1ShowcaseUI", Skin1ShowcaseUI],
  ["Skin2ShowcaseUI", Skin2ShowcaseUI],
  ["LoadindIslandUI", LoadindIslandUI],
  ["HitEffectLabelUI", HitEffectLabelUI],
  ["HitLabelUI", HitLabelUI],
  ["TextTipsUI", TextTipsUI],
  ["TipsUI", TipsUI],
  ["AdLuckyboxUI", AdLuckyboxUI],
  ["ShareRecordUI", ShareRecordUI],
  ["DoubleRecvUI", DoubleRecvUI],
  ["BWIconUI", BWIconUI],
  ["BuildingIconUI", BuildingIconUI],
  ["BuildingSelectUI", BuildingSelectUI],
  ["BuildingStepUI", BuildingStepUI],
  ["BuildingUpgradeUI", BuildingUpgradeUI],
  ["CannonUpgradeUI", CannonUpgradeUI],
  ["CraftUI", CraftUI],
  ["CraftBuyItemPopupUI", CraftBuyItemPopupUI],
  ["CraftExpandUI", CraftExpandUI],
  ["CraftItemsPopupUI", CraftItemsPopupUI],
  ["ProduceUI", ProduceUI],
  ["ProduceItemPopUI", ProduceItemPopUI],
  ["SlotPopupUI", SlotPopupUI],
  ["KnapsackUI", KnapsackUI],
  ["KnapsackBagPopupUI", KnapsackBagPopupUI],
  ["KnapsackExpandUI", KnapsackExpandUI],
  ["KnapsackExpandPopupUI", KnapsackExpandPopupUI],
  ["KnapsackExpandTenUI", KnapsackExpandTenUI],
  ["KnapsackFoodPopupUI", KnapsackFoodPopupUI],
  ["KnapsackMaterialPopupUI", KnapsackMaterialPopupUI],
  ["KnapsackRenamePopupUI", KnapsackRenamePopupUI],
  ["ProductionIconUI", ProductionIconUI],
  ["WPIconUI", WPIconUI],
  ["SettingUI", SettingUI],
  ["ElectInterfaceUI", ElectInterfaceUI],
  ["KivBarUI", KivBarUI],
  ["KivBoxUI", KivBoxUI],
  ["InsufficientresourcePopUI", InsufficientresourcePopUI],
  ["ItemNotEnoughPopUI", ItemNotEnoughPopUI],
  ["LevelCompletedUI", LevelCompletedUI],
  ["LevelCompletedFailedUI", LevelCompletedFailedUI],
  ["PeaceCreateModelUI", PeaceCreateModelUI],
  ["PlayerDiedUI", PlayerDiedUI],
  ["PlayerLiveStatePopUI", PlayerLiveStatePopUI],
  ["PlayerResumeUI", PlayerResumeUI],
  ["CapterSelectUI", CapterSelectUI],
  ["GameLevelSelectUI", GameLevelSelectUI],
  ["OfflineRewardRecvUI", OfflineRewardRecvUI],
  ["OfflineRewardViewUI", OfflineRewardViewUI],
  ["AutoRecvFloatingUI", AutoRecvFloatingUI],
  ["DoubleAtkUI", DoubleAtkUI],
  ["MapUI", MapUI],
  ["MapTipUI", MapTipUI],
  ["IslandTipUI", IslandTipUI],
  ["IslandIconUI", IslandIconUI],
  ["IslandItemIconUI", IslandItemIconUI],
  ["ReturnRaftUI", ReturnRaftUI],
  ["FeastUI", FeastUI],
  ["AccOnlineRewardUI", AccOnlineRewardUI],
  ["NewWorkerUI", NewWorkerUI],
  ["PlayerLevelUpUI", PlayerLevelUpUI],
  ["LevelRewardsUI", LevelRewardsUI],
  ["AdConstellationUI", AdConstellationUI],
  ["SignRewardsUI", SignRewardsUI],
  ["SignGetUI", SignGetUI],
  ["TechLevelUpUI", TechLevelUpUI],
  ["TechNewUI", TechNewUI],
  ["RefugeUI", RefugeUI],
  ["WaterAndFoodStorageUI", WaterAndFoodStorageUI],
  ["ShopUI", ShopUI],
  ["ShopBuySuccessUI", ShopBuySuccessUI],
  ["ShopBuyUnknownTipUI", ShopBuyUnknownTipUI],
  ["ShopGridGoldUI", ShopGridGoldUI],
  ["ShopGridMultipleUI", ShopGridMultipleUI],
  ["ShopGridSmallUI", ShopGridSmallUI],
  ["ShopGridUnknownUI", ShopGridUnknownUI],
  ["ShopMailUI", ShopMailUI],
  ["Q2MailUI", Q2MailUI],
  ["Q2ShopUI", Q2ShopUI],
  ["SaleUI", SaleUI],
  ["NewGiftBagUI", NewGiftBagUI],
  ["TaskUI", TaskUI],
  ["EveryDayTaskUI", EveryDayTaskUI],
  ["TaskCompletePopUI", TaskCompletePopUI],
  ["GetEverydayTaskRewardUI", GetEverydayTaskRewardUI],
  ["DrawBoxUI", DrawBoxUI],
  ["FloatingLuckyboxUI", FloatingLuckyboxUI],
  ["GetBuildingResUI", GetBuildingResUI],
  ["LotteryUI", LotteryUI],
  ["LotteryItemUI", LotteryItemUI],
  ["LuckyTurntableUI", LuckyTurntableUI],
  ["LuckyTurntableBoxUI", LuckyTurntableBoxUI],
  ["PreciousBoxUI", PreciousBoxUI],
  ["RewardDropBoxUI", RewardDropBoxUI],
  ["SharkDropUI", SharkDropUI],
];
