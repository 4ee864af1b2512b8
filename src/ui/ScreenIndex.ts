import { NativeBannerAdUI } from "./ads/NativeBannerAdUI";
import { NativeInsert2AdUI } from "./ads/NativeInsert2AdUI";
import { NativeInsertAdUI } from "./ads/NativeInsertAdUI";
import { PrivacyPolicyUI } from "./ads/PrivacyPolicyUI";
import { WorkingNativeInsertAdUI } from "./ads/WorkingNativeInsertAdUI";
import { LoadindIslandUI } from "./hud/LoadindIslandUI";
import { LoadingUI } from "./hud/LoadingUI";
import { MainUI } from "./hud/MainUI";
import { CommandUI } from "./rewards/CommandUI";
import { DialogMaskUI } from "./rewards/DialogMaskUI";
import { PromptBoxUI } from "./rewards/PromptBoxUI";

/**
 * The screen classes that exist, by screen name. Each screen's issue adds its line here; the order
 * of registration comes from the screen order, not from this list.
 */
export const kScreenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ["CommandUI", CommandUI],
  ["DialogMaskUI", DialogMaskUI],
  ["PromptBoxUI", PromptBoxUI],
  ["LoadingUI", LoadingUI],
  ["LoadindIslandUI", LoadindIslandUI],
  ["MainUI", MainUI],
  ["NativeBannerAdUI", NativeBannerAdUI],
  ["NativeInsert2AdUI", NativeInsert2AdUI],
  ["NativeInsertAdUI", NativeInsertAdUI],
  ["PrivacyPolicyUI", PrivacyPolicyUI],
  ["WorkingNativeInsertAdUI", WorkingNativeInsertAdUI],
];
