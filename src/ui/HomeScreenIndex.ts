import { LoadingUI } from "./hud/LoadingUI";
import { MainUI } from "./hud/MainUI";
import { PrivacyPolicyUI } from "./ads/PrivacyPolicyUI";
import { FakeAdUI } from "./ads/FakeAdUI";
import { NativeBannerAdUI } from "./ads/NativeBannerAdUI";
import { NativeInsertAdUI } from "./ads/NativeInsertAdUI";
import { NativeInsert2AdUI } from "./ads/NativeInsert2AdUI";
import { WorkingNativeInsertAdUI } from "./ads/WorkingNativeInsertAdUI";
import { PopupYUI } from "./ads/kiv/PopupYUI";
import { PopupZUI } from "./ads/kiv/PopupZUI";
import { WarningPupopUI } from "./hud/WarningPupopUI";
import { StateTipsUI } from "./hud/StateTipsUI";

/**
 * The screens the page registers before its home screen shows: the loading and home screens, the
 * privacy dialog, the ad screens the rule may open from the start, and the few whose classes the
 * home screen's code holds anyway (its popups, the state tip). Every other screen registers with
 * the rest of the game, once the home screen is up.
 */
export const kHomeScreenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ["LoadingUI", LoadingUI],
  ["MainUI", MainUI],
  ["PrivacyPolicyUI", PrivacyPolicyUI],
  ["FakeAdUI", FakeAdUI],
  ["NativeBannerAdUI", NativeBannerAdUI],
  ["NativeInsertAdUI", NativeInsertAdUI],
  ["NativeInsert2AdUI", NativeInsert2AdUI],
  ["WorkingNativeInsertAdUI", WorkingNativeInsertAdUI],
  ["PopupYUI", PopupYUI],
  ["PopupZUI", PopupZUI],
  ["WarningPupopUI", WarningPupopUI],
  ["StateTipsUI", StateTipsUI],
];
