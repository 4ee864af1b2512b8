/** Key type of a map field. */
export enum RFieldKeyType {
  Integer = 0,
  String = 1,
}
