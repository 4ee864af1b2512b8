/** Wood of the seven sign-in days, day 1 first. The last amount needs more than 32 bits. */
export const SevenDayWoodTable: readonly { readonly WoodNum: number }[] = [
  { WoodNum: 1000 },
  { WoodNum: 100000 },
  { WoodNum: 1000000 },
  { WoodNum: 10000000 },
  { WoodNum: 100000000 },
  { WoodNum: 1000000000 },
  { WoodNum: 10000000000 },
];
