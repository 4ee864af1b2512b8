/**
 * Every screen of the game in the order its class is registered: by the name without its "UI"
 * ending, comparing character codes (capitals before small letters).
 */
export const kScreenOrder: readonly string[] = [
  "AccOnlineRewardUI", "AdConstellationUI", "AdLuckyboxUI", "AutoRecvFloatingUI", "BWIconUI", "BuildingIconUI",
  "BuildingSelectUI", "BuildingStepUI", "BuildingUpgradeUI", "CannonUpgradeUI", "CapterSelectUI", "CommandUI", "CraftUI",
  "CraftBuyItemPopupUI", "CraftExpandUI", "CraftItemsPopupUI", "DialogMaskUI", "DoubleAtkUI", "DoubleRecvUI", "DrawBoxUI",
  "ElectInterfaceUI", "EveryDayTaskUI", "FakeAdUI", "FeastUI", "FloatingLuckyboxUI", "GameUI", "GameLevelSelectUI",
  "GetBuildingResUI", "GetEverydayTaskRewardUI", "GetGoldUI", "GetItemTipUI", "GetRewardsUI", "HitEffectLabelUI",
  "HitLabelUI", "InsufficientresourcePopUI", "IslandIconUI", "IslandItemIconUI", "IslandTipUI", "ItemNotEnoughPopUI",
  "KivBarUI", "KivBoxUI", "KnapsackUI", "KnapsackBagPopupUI", "KnapsackExpandUI", "KnapsackExpandPopupUI",
  "KnapsackExpandTenUI", "KnapsackFoodPopupUI", "KnapsackMaterialPopupUI", "KnapsackRenamePopupUI", "LevelCompletedUI",
  "LevelCompletedFailedUI", "LevelRewardsUI", "LoadindIslandUI", "LoadingUI", "LotteryUI", "LotteryItemUI",
  "LuckyTurntableUI", "LuckyTurntableBoxUI", "MainUI", "MapUI", "MapTipUI", "NativeBannerAdUI", "NativeInsert2AdUI",
  "NativeInsertAdUI", "NewGiftBagUI", "NewTipsUI", "NewWorkerUI", "OfflineRewardRecvUI", "OfflineRewardViewUI",
  "PeaceCreateModelUI", "PlayerDiedUI", "PlayerLevelUpUI", "PlayerLiveStatePopUI", "PlayerResumeUI", "PopupYUI",
  "PopupZUI", "PreciousBoxUI", "PrivacyPolicyUI", "ProduceUI", "ProduceItemPopUI", "ProductionIconUI", "PromptBoxUI",
  "Q2MailUI", "Q2ShopUI", "RecvEffectItemUI", "RecvEffectLabelUI", "RefugeUI", "ReturnRaftUI", "RewardDropBoxUI",
  "SaleUI", "SettingUI", "ShareGetWoodUI", "ShareRecordUI", "SharkDropUI", "ShopUI", "ShopBuySuccessUI",
  "ShopBuyUnknownTipUI", "ShopGridGoldUI", "ShopGridMultipleUI", "ShopGridSmallUI", "ShopGridUnknownUI", "ShopMailUI",
  "SignGetUI", "SignRewardsUI", "SkinUI", "Skin1ShowcaseUI", "Skin2ShowcaseUI", "SlotPopupUI", "StateTipsUI", "TaskUI",
  "TaskCompletePopUI", "TechLevelUpUI", "TechNewUI", "TextTipsUI", "TipsUI", "TopUI", "UnlockWPlayerUI", "WPIconUI",
  "WarningPupopUI", "WaterAndFoodStorageUI", "WorkingNativeInsertAdUI",
];
