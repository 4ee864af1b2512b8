/*
 * Holds process-wide settings and progress flags as statics on a class with no methods, so callers
 * read and write the fields directly. Plain statics start from their initialisers on each run. The
 * `declare` fields are types only, and the GSave calls at the end of the module give each one its
 * name and default. Those calls run once, when the module is first imported.
 */
import { GSave } from "./SaveStore";

/**
 * Run and settings state: a few statics that live while the program runs, the rest saved.
 */
export class GameStatus {
  /** Engine time at the first loading completion. */
  static GameStartTime = 0;
  static GamePlayingTime = 0;
  static GameRuning = true;
  static PrivacyPolicy = false;
  static IsMoreGame = false;
  /**
   * Has no GSave call, so a count lowered during play is back at 2 after a restart.
   */
  static FreeExpandNum = 2;
  /** The module file's two display lines, when it has them. */
  static ruanzhu: string | undefined;
  static zuzuoquanren: string | undefined;

  /**
   * `declare` emits no JavaScript, so a field added here also needs a GSave call below with the
   * same name, or it reads as undefined until something assigns it.
   */
  declare static UnlockSandbox: boolean;
  declare static AllowSoundEffect: boolean;
  declare static AllowMusic: boolean;
  declare static SaveVersion: number;
  declare static BuySale: boolean;
  declare static Vibrator: boolean;
  declare static Volume: number;
  declare static GameMode: number;
  declare static FirstOpen: boolean;
  declare static LockTurn: boolean;
  declare static FirstHunger: boolean;
  declare static FirstHungerAni: boolean;
  declare static IsVideoFreeGetItems: boolean;
  declare static WatchAdsCount: number;
  declare static CamRotWeight: number;
  declare static AddStackedNum: number;
  declare static IsShareGetWood: boolean;
  declare static IsOpenPeaceCreateUI: boolean;
  /**
   * Elements are `unknown`, so readers must narrow them before use.
   */
  declare static BuyNewGiftBagList: unknown[];
  declare static ShareRewardUnknownBox: boolean;
  declare static ShareExpandKnapsack: boolean;
  declare static VideoExpandKnapsack: boolean;
  declare static IsOnceShareGetGold: boolean;
  declare static VideoExpandKnapsackNum: number;
  declare static HideTime: number;
  declare static ShowInterstitialNum: number;
  declare static ToMiniGame: unknown[];
  declare static FreeReviveNum: number;
  declare static ExpandKnapsackNum: number;
}

GSave(GameStatus, "UnlockSandbox", false);
GSave(GameStatus, "AllowSoundEffect", true);
GSave(GameStatus, "AllowMusic", true);
// The default 0 differs from GameEnv.kSaveVersion, which is 3, so an untouched value does not
// match the build's version.
GSave(GameStatus, "SaveVersion", 0);
GSave(GameStatus, "BuySale", false);
GSave(GameStatus, "Vibrator", true);
GSave(GameStatus, "Volume", 0.2);
GSave(GameStatus, "GameMode", 0);
GSave(GameStatus, "FirstOpen", true);
GSave(GameStatus, "LockTurn", false);
GSave(GameStatus, "FirstHunger", true);
GSave(GameStatus, "FirstHungerAni", true);
// The third argument is the default and the fourth a separate option that most calls omit; keep
// both when copying a line.
GSave(GameStatus, "IsVideoFreeGetItems", false, true);
GSave(GameStatus, "WatchAdsCount", 0);
GSave(GameStatus, "CamRotWeight", 1);
GSave(GameStatus, "AddStackedNum", 0);
GSave(GameStatus, "IsShareGetWood", false);
GSave(GameStatus, "IsOpenPeaceCreateUI", false, true);
GSave(GameStatus, "BuyNewGiftBagList", []);
GSave(GameStatus, "ShareRewardUnknownBox", true, true);
GSave(GameStatus, "ShareExpandKnapsack", true);
GSave(GameStatus, "VideoExpandKnapsack", true);
GSave(GameStatus, "IsOnceShareGetGold", true);
GSave(GameStatus, "VideoExpandKnapsackNum", 0);
GSave(GameStatus, "HideTime", 5, true);
GSave(GameStatus, "ShowInterstitialNum", 8, true);
GSave(GameStatus, "ToMiniGame", [], true);
GSave(GameStatus, "FreeReviveNum", 0, true);
GSave(GameStatus, "ExpandKnapsackNum", 0);
