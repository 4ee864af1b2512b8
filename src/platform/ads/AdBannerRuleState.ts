/** The five states of a banner rule, each a class that carries its static `Name`. */
export class AdBannerRuleStateFirst {
  static readonly Name = "First";
}
export class AdBannerRuleStateNormal {
  static readonly Name = "Normal";
}
export class AdBannerRuleStateClose {
  static readonly Name = "Close";
}
export class AdBannerRuleStatePullFailed {
  static readonly Name = "PullFailed";
}
export class AdBannerRuleStateEmpty {
  static readonly Name = "Empty";
}

export type AdBannerRuleStateClass =
  | typeof AdBannerRuleStateFirst
  | typeof AdBannerRuleStateNormal
  | typeof AdBannerRuleStateClose
  | typeof AdBannerRuleStatePullFailed
  | typeof AdBannerRuleStateEmpty;

/** The state classes by member, as `AdBannerRuleState.First` and so on. */
export const AdBannerRuleState = {
  First: AdBannerRuleStateFirst,
  Normal: AdBannerRuleStateNormal,
  Close: AdBannerRuleStateClose,
  PullFailed: AdBannerRuleStatePullFailed,
  Empty: AdBannerRuleStateEmpty,
} as const;
