import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { PrivacyPolicyController } from "../ads/PrivacyPolicyController";
import { HostGuard } from "./HostGuard";

/** A platform whose host asks the player to agree to the privacy statement before data is collected. */
export interface PrivacyConsentPlatform {
  /** True once the player has agreed (a saved flag of the platform class). */
  IsPrivacyAgreed(): boolean;
  /** Records the agreement in the saved flag and writes the save. */
  SetPrivacyAgreed(): void;
}

export function AsksPrivacyConsent(p: unknown): p is PrivacyConsentPlatform {
  const c = p as Partial<PrivacyConsentPlatform> | null;
  return !!c && typeof c.IsPrivacyAgreed === "function" && typeof c.SetPrivacyAgreed === "function";
}

/** Opens the privacy dialog with the two answers; replaceable so that start-up can be driven without screens. */
export type PrivacyDialogOpener = (onConfirm: () => void, onCancel: () => void) => void;

/**
 * The consent gate that start-up runs before analytics and ads: on a platform that asks for
 * consent and has no agreement saved, the privacy dialog asks; every other platform passes at once.
 * A refusal is not saved, so the dialog asks again at the next start.
 */
export class PrivacyConsent {
  static OpenDialog: PrivacyDialogOpener = (onConfirm, onCancel) => {
    new PrivacyPolicyController(onConfirm, onCancel).DoShow();
  };

  /** Calls `onDone` once: true when data may be collected, false when the player refused. */
  static Ensure(platform: unknown, onDone: (agreed: boolean) => void): void {
    let answered = false;
    const done = (agreed: boolean) => {
      if (answered) return;
      answered = true;
      onDone(agreed);
    };
    if (!AsksPrivacyConsent(platform) || platform.IsPrivacyAgreed()) {
      done(true);
      return;
    }
    const confirm = () => {
      platform.SetPrivacyAgreed();
      EventBus.Instance.event(GameEvent.kPrivacyPolicyConfirm);
      done(true);
    };
    try {
      this.OpenDialog(confirm, () => done(false));
    } catch (e) {
      // Without the dialog nobody can agree: go on as refused rather than stall start-up.
      HostGuard.warnOnce("PrivacyConsent", "PrivacyConsent: the privacy dialog could not be shown; going on without consent", e);
      done(false);
    }
  }
}
