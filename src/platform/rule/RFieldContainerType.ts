/** Container kind of a `DefRField` declaration; rule files only ever use maps. */
export enum RFieldContainerType {
  Map = 0,
}
