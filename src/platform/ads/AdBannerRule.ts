import { setPageGlobal } from "../../engine/host/HostGlobals";
import { AdBannerRuleState, type AdBannerRuleStateClass } from "./AdBannerRuleState";

/**
 * A banner rule: the argument it was made from and the state of its banner, which starts First and
 * follows what the banner reports. The page global `CreateAdBannerRule` makes them; the game itself
 * uses none.
 */
export class AdBannerRule {
  readonly Config: unknown;
  private mState: AdBannerRuleStateClass = AdBannerRuleState.First;

  constructor(config: unknown) {
    this.Config = config;
  }

  get State(): AdBannerRuleStateClass {
    return this.mState;
  }

  get StateName(): string {
    return this.mState.Name;
  }

  /** The banner came up with an ad. */
  OnShown(): void {
    this.mState = AdBannerRuleState.Normal;
  }
  /** The player or the game closed it. */
  OnClosed(): void {
    this.mState = AdBannerRuleState.Close;
  }
  /** The host could not deliver one. */
  OnPullFailed(): void {
    this.mState = AdBannerRuleState.PullFailed;
  }
  /** The host had no ad to fill it. */
  OnEmpty(): void {
    this.mState = AdBannerRuleState.Empty;
  }
}

/** The page global factory; published right before the game application is created. */
export function CreateAdBannerRule(arg: unknown): AdBannerRule {
  return new AdBannerRule(arg);
}

export function PublishCreateAdBannerRule(): void {
  setPageGlobal("CreateAdBannerRule", CreateAdBannerRule);
}
