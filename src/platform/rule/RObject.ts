import { RJsonBuilder } from "./RJsonBuilder";

/** Root of every rule class: an object read from a rule object's JSON by its declared fields. */
export class RObject {
  /** Reads the declared fields from a JSON object; absent keys keep the constructor's defaults. */
  ParseJSON(json: unknown): void {
    RJsonBuilder.Fill(this, json);
  }

  /** Writes the declared fields into `json` and returns it. */
  ToJSON(json: Record<string, unknown> = {}): Record<string, unknown> {
    return RJsonBuilder.Write(this, json);
  }
}
