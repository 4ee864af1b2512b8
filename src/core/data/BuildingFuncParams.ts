import type { BuildingFuncData } from "./BuildingData";

/** The parameter at `index`, or null past the end. */
export function FGetFDParams(fd: BuildingFuncData | null | undefined, index: number): number | string | null {
  const params = fd?.Params;
  if (!params || !(index >= 0) || index >= params.length) return null;
  return params[index] ?? null;
}

/** The parameter when it is a non-empty text, else "". */
export function FGetFDParamsStr(fd: BuildingFuncData | null | undefined, index: number): string {
  const p = FGetFDParams(fd, index);
  return typeof p === "string" ? p : "";
}

/** The parameter when it is a number other than 0, else 0. Not truncated: amounts may be fractional. */
export function FGetFDParamsInt(fd: BuildingFuncData | null | undefined, index: number): number {
  const p = FGetFDParams(fd, index);
  return typeof p === "number" && Number.isFinite(p) ? p : 0;
}
