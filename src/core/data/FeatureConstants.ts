/** Feature tuning shared by several components that no single table owns. */
export class FeatureConstants {
  /** Milliseconds between refreshes (the lucky-box building among others). */
  static readonly kRefreshTime = 60000;
  /** Milliseconds of a reward animation. */
  static readonly kAnimLength = 3000;
  static readonly kAdOrShaderRate = 9.931;
  static readonly kAllowShare = false;
  static readonly DisableList: readonly number[] = [];
  /** Twenty-six punctuation characters in their fixed order. */
  static readonly kSymbolList: readonly string[] = [
    "+", "-", "*", "/", ">", "<", "=", ",", ".", "[", "]", "{", "}", "|", "\\", "'", '"', "?", "@",
    "!", "#", "$", "%", "&", "`", "~",
  ];
}
