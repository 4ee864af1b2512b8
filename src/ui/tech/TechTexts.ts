/** The technology screens' texts. */
export const TechTexts = {
  Level: (n: number) => `等级：${n}`,
  // `n` is the level reached, not the levels gained: 11 gives "升到11级".
  LevelUpDone: (name: string, n: number) => `${name}升到${n}级`,
  WoodShort: "木头不足",
  TopLevel: "已满级",
  AdReason: "科技升10级",
  NewTitle: "新科技",
  NewDesc: "新的科技已解锁，快去升级吧！",
  GoLevelUp: "去升级",
} as const;
