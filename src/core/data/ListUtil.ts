import type { ItemCountRecord } from "./ItemCountRecord";

/** A fresh list each call: saved fields use it as a default factory so no two resets share one. */
export function CreateEmptyArray<T = unknown>(): T[] {
  return [];
}

/** Replaces each item's `Num`, in place and in order. */
export function RecalcItemDataArray(items: ItemCountRecord[], fn: (num: number) => number): void {
  for (const item of items) item.Num = fn(item.Num);
}

export function IsContain<T>(value: T, list: readonly T[]): boolean {
  return list.indexOf(value) >= 0;
}

export interface UserDataHolder {
  UserData: (((() => void) | null | undefined)[]) | null | undefined;
}

/**
 * Runs the pending callbacks in list order, including any that a callback appends during the
 * pass, then starts a new empty list.
 */
export function ProcessUserData(obj: UserDataHolder): void {
  const list = obj.UserData;
  if (list) {
    for (let i = 0; i < list.length; i++) {
      const cb = list[i];
      if (cb) cb();
    }
  }
  obj.UserData = [];
}

/** The largest key time; 0 for no keys or when no time is above 0. */
export function CalcAnimFrameLength(keys: readonly { Time: number }[]): number {
  let max = 0;
  for (const k of keys) if (k.Time > max) max = k.Time;
  return max;
}
