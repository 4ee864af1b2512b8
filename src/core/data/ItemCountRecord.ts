/** An amount of one item. `Num` may be fractional and very large (1e10 wood), so it stays a plain number. */
export interface ItemCountRecord {
  Id: number;
  Num: number;
}
