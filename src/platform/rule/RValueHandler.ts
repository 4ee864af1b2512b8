/** Element type of a map whose values are kept as the plain JSON values they are. */
export class RValueHandler {
  ParseJSON(value: unknown): unknown {
    return value;
  }

  ToJSON(value: unknown): unknown {
    return value;
  }
}
