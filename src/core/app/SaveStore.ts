import type { SystemClock } from "../../engine/Clock";
import { Engine } from "../../engine/Engine";
import { PageLifecycle } from "../../engine/PageLifecycle";
import { GameEnv } from "./GameEnv";

/** Kinds a saved value may have; a stored value of another kind is not taken. */
export type SaveFieldKind = "number" | "boolean" | "string" | "list" | "map";

/** One declared saved field. */
export interface SaveFieldSetting {
  readonly Holder: object;
  readonly Name: string;
  readonly Kind: SaveFieldKind;
  readonly Daily: boolean;
  readonly Min: number | undefined;
  readonly Max: (() => number) | undefined;
  /** Makes a fresh default (a new list or map each time). */
  readonly MakeDefault: () => unknown;
  Value: unknown;
}

/** Shape of the stored entry. */
interface StoredSave {
  Day?: unknown;
  Fields?: unknown;
}

/** Delay in ms between `PropertyChanged` and the write it causes: several changes make one write. */
export const kAutoSaveDelayMs = 1000;

const kDayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Days the device clock may be set back and still count as the stored day: a clock set back a
 * little (a time-zone change) grants no second daily reset, one set back further (a player fixing a
 * clock that ran ahead) starts a new day instead of freezing every daily reset until the old date.
 */
export const kMaxDaysBack = 2;

/**
 * The player's progress and settings: every field declared with `GSave`, kept in one storage entry.
 *
 * The save is loaded on first use (any operation here or the first access of a saved field), so it
 * is in place before the application is built, from whatever storage the engine runs with then.
 * Stored entries of fields not declared yet are kept and written back unchanged, and handed to their
 * field when it is declared: which file declares a field does not matter, only its unique name.
 */
export class SaveStore {
  /** When true, every `PropertyChanged` writes at once. */
  static ImmediateMode = false;
  /** Every declared field, in declaration order. */
  static readonly StroageSetting: SaveFieldSetting[] = [];
  /** True once the stored save has been read. */
  static IsInitialize = false;
  /** True while something changed that storage does not hold yet. */
  static Dirty = false;
  static readonly kStorageName = "GameSave_" + GameEnv.kShootName;
  /** Where an entry that could not be read whole is copied before anything overwrites it. */
  static readonly kCorruptStorageName = SaveStore.kStorageName + "_Corrupt";

  private static readonly sByName = new Map<string, SaveFieldSetting>();
  /** Stored values of fields not declared (yet), by name. */
  private static sPending: Record<string, unknown> = {};
  /** The day the pending values were stored on (their daily values are stale on another day). */
  private static sPendingDay = "";
  private static sLoading = false;
  private static sDay = "";
  private static sNextDayStart = Number.POSITIVE_INFINITY;
  /** A clock before this is set back too far for the current day to stand (daily fields are read every frame, so it is worked out once a day). */
  private static sFarBackBefore = Number.NEGATIVE_INFINITY;
  /** The text last written to storage (what a hidden page compares against). */
  private static sLastWritten: string | null = null;
  private static sBackupPending: string | null = null;
  private static sAutoSave: { clock: SystemClock; handle: number } | null = null;
  private static sUnhookPage: (() => void) | null = null;

  /** Reads the stored save into the declared fields; later calls do nothing. */
  static Load(): void {
    if (this.IsInitialize || this.sLoading) return;
    this.sLoading = true;
    try {
      this.LoadFromStorage();
    } finally {
      this.sLoading = false;
    }
    this.IsInitialize = true;
    // A saved list or map changed in place marks nothing: the page going away writes whatever
    // differs from what storage holds.
    this.sUnhookPage = PageLifecycle.OnHidden(() => {
      if (this.Dirty || this.Serialize() !== this.sLastWritten) this.Save();
    });
    if (this.Dirty) this.ScheduleAutoSave();
  }

  /**
   * Forgets what was loaded and loads again from the engine's current storage: every field first
   * returns to its default. For tests and benchmarks that run several games in one process.
   */
  static Reload(): void {
    this.CancelAutoSave();
    this.sUnhookPage?.();
    this.sUnhookPage = null;
    this.IsInitialize = false;
    this.Dirty = false;
    this.sPending = {};
    this.sPendingDay = "";
    this.sBackupPending = null;
    this.sDay = "";
    this.sNextDayStart = Number.POSITIVE_INFINITY;
    this.sFarBackBefore = Number.NEGATIVE_INFINITY;
    this.sLastWritten = null;
    for (const s of this.StroageSetting) s.Value = s.MakeDefault();
    this.Load();
  }

  /** A saved field changed: it is written soon, without a further call. */
  static PropertyChanged(): void {
    this.Load();
    this.CheckNewDay();
    this.Dirty = true;
    if (this.ImmediateMode) this.Save();
    else this.ScheduleAutoSave();
  }

  /** Writes every saved field now; false when storage refused (the save stays dirty and is retried). */
  static Save(): boolean {
    this.Load();
    this.CheckNewDay();
    this.CancelAutoSave();
    if (this.sBackupPending !== null && !this.WriteBackup()) {
      console.warn("SaveStore: the unreadable save could not be copied aside; not overwriting it yet");
      this.Dirty = true;
      return false;
    }
    const text = this.Serialize();
    let result: { ok: boolean; error?: string };
    try {
      result = Engine.storage.setItem(this.kStorageName, text);
    } catch (e) {
      result = { ok: false, error: String((e as Error)?.message ?? e) };
    }
    if (!result.ok) {
      console.warn(`SaveStore: write failed (${result.error}); it is retried at the next save`);
      this.Dirty = true;
      return false;
    }
    this.Dirty = false;
    this.sLastWritten = text;
    return true;
  }

  /** Returns every saved field to its default; the caller then assigns what it keeps. */
  static Reset(): void {
    this.Load();
    for (const s of this.StroageSetting) s.Value = s.MakeDefault();
    this.sPending = {};
    this.SetDay(Engine.deviceClock.now());
    this.Dirty = true;
    this.ScheduleAutoSave();
  }

  /**
   * Returns the daily fields to their defaults when local midnight has passed since the day of the
   * save; true when it did. Cheap enough for every frame. The day is the device's calendar day: a
   * clock set back by up to `kMaxDaysBack` days keeps the day, one set back further starts a new one.
   */
  static CheckNewDay(): boolean {
    if (!this.IsInitialize) return false;
    const now = Engine.deviceClock.now();
    if (now < this.sNextDayStart && !(now < this.sFarBackBefore)) return false;
    this.SetDay(now);
    for (const s of this.StroageSetting) if (s.Daily) s.Value = s.MakeDefault();
    this.Dirty = true;
    this.ScheduleAutoSave();
    return true;
  }

  /** The declared field of a name (tests and diagnostics). */
  static GetSetting(name: string): SaveFieldSetting | undefined {
    return this.sByName.get(name);
  }

  /** @internal Declares a field; use `GSave`. */
  static Declare(setting: SaveFieldSetting): void {
    const known = this.sByName.get(setting.Name);
    if (known && known.Holder !== setting.Holder) {
      console.error(`GSave: the saved field name "${setting.Name}" is declared twice; the second is ignored`);
      return;
    }
    if (known) {
      // The same holder declares again (a module evaluated anew): the field keeps its value.
      this.DefineAccessor(known);
      return;
    }
    this.StroageSetting.push(setting);
    this.sByName.set(setting.Name, setting);
    this.DefineAccessor(setting);
    if (this.IsInitialize && Object.prototype.hasOwnProperty.call(this.sPending, setting.Name)) {
      this.TakeLateValue(setting);
    }
  }

  private static DefineAccessor(s: SaveFieldSetting): void {
    Object.defineProperty(s.Holder, s.Name, {
      configurable: true,
      enumerable: true,
      get: () => {
        if (!this.IsInitialize) this.Load();
        if (s.Daily) this.CheckNewDay();
        if (s.Max && this.IsInitialize) {
          const c = clampValue(s, s.Value);
          if (c !== s.Value) s.Value = c;
        }
        return s.Value;
      },
      set: (v: unknown) => {
        if (!this.IsInitialize) this.Load();
        if (s.Daily) this.CheckNewDay();
        const value = this.IsInitialize ? clampValue(s, v) : v;
        // A list or map assigned may be the same object changed in place: it counts as a change.
        if (value !== s.Value || typeof value === "object") this.Dirty = true;
        s.Value = value;
      },
    });
  }

  private static LoadFromStorage(): void {
    const now = Engine.deviceClock.now();
    let raw: string | null = null;
    try {
      raw = Engine.storage.getItem(this.kStorageName);
    } catch (e) {
      console.warn("SaveStore: the save could not be read; starting from defaults:", e);
    }
    if (raw === null) {
      this.SetDay(now);
      return;
    }
    const problems: string[] = [];
    const parsed = parseSave(raw, problems);
    let storedDay = "";
    if (parsed) {
      if (typeof parsed.Day === "string" && isCalendarDay(parsed.Day)) storedDay = parsed.Day;
      else problems.push("its day stamp is missing or not a calendar day");
      const fields = parsed.Fields as Record<string, unknown>;
      for (const name of Object.keys(fields)) {
        const value = fields[name];
        const s = this.sByName.get(name);
        if (!s) {
          this.sPending[name] = value;
          continue;
        }
        if (isKind(value, s.Kind)) s.Value = value;
        else problems.push(`"${name}" is not a ${s.Kind}`);
      }
    }
    // Only now that every maximum is in place (health is declared before its maximum).
    for (const s of this.StroageSetting) {
      if (!s.Max) continue;
      const c = clampValue(s, s.Value);
      if (c !== s.Value) {
        problems.push(`"${s.Name}" ${String(s.Value)} is out of its range`);
        s.Value = c;
      }
    }
    const today = dayKey(now);
    if (storedDay && storedDay > today && !isFarBack(now, dayStartOfKey(storedDay))) {
      // The clock was set back a little: the stored day stays current, so no second reset.
      this.sDay = storedDay;
      this.sFarBackBefore = farBackBefore(dayStartOfKey(storedDay));
      this.sNextDayStart = nextDayStartOfKey(storedDay);
    } else {
      this.SetDay(now);
      if (storedDay !== today) {
        for (const s of this.StroageSetting) if (s.Daily) s.Value = s.MakeDefault();
        this.Dirty = true;
      }
    }
    this.sPendingDay = storedDay;
    if (problems.length) {
      console.warn(
        `SaveStore: parts of the save could not be used (${problems.join("; ")}); they start from defaults. ` +
          `The stored text is kept under "${this.kCorruptStorageName}".`,
      );
      this.sBackupPending = raw;
      this.WriteBackup();
      this.Dirty = true;
    }
  }

  /** A field declared after the load takes the value stored under its name. */
  private static TakeLateValue(s: SaveFieldSetting): void {
    const value = this.sPending[s.Name];
    delete this.sPending[s.Name];
    if (s.Daily && this.sPendingDay !== this.sDay) return;
    if (isKind(value, s.Kind)) {
      s.Value = clampValue(s, value);
      return;
    }
    console.warn(
      `SaveStore: stored "${s.Name}" is not a ${s.Kind}; it starts from its default. ` +
        `The stored text is kept under "${this.kCorruptStorageName}".`,
    );
    try {
      this.sBackupPending = Engine.storage.getItem(this.kStorageName);
    } catch {
      this.sBackupPending = null;
    }
    if (this.sBackupPending !== null) this.WriteBackup();
    this.Dirty = true;
    this.ScheduleAutoSave();
  }

  private static WriteBackup(): boolean {
    if (this.sBackupPending === null) return true;
    let ok = false;
    try {
      ok = Engine.storage.setItem(this.kCorruptStorageName, this.sBackupPending).ok;
    } catch {
      ok = false;
    }
    if (ok) this.sBackupPending = null;
    return ok;
  }

  private static Serialize(): string {
    const fields: Record<string, unknown> = {};
    for (const name of Object.keys(this.sPending)) fields[name] = this.sPending[name];
    for (const s of this.StroageSetting) fields[s.Name] = s.Value;
    return JSON.stringify({ Day: this.sDay, Fields: fields });
  }

  private static SetDay(now: number): void {
    this.sDay = dayKey(now);
    this.sFarBackBefore = farBackBefore(dayStartOfKey(this.sDay));
    this.sNextDayStart = nextDayStart(now);
  }

  private static ScheduleAutoSave(): void {
    if (this.ImmediateMode) {
      this.Save();
      return;
    }
    const clock = Engine.clock;
    if (this.sAutoSave && this.sAutoSave.clock === clock) return;
    try {
      const handle = clock.setTimeout(() => {
        this.sAutoSave = null;
        if (this.Dirty) this.Save();
      }, kAutoSaveDelayMs);
      this.sAutoSave = { clock, handle };
    } catch (e) {
      console.warn("SaveStore: cannot schedule the save; it is written at the next Save:", e);
    }
  }

  private static CancelAutoSave(): void {
    if (!this.sAutoSave) return;
    try {
      this.sAutoSave.clock.clearTimeout(this.sAutoSave.handle);
    } catch {
      /* the clock is gone with its timers */
    }
    this.sAutoSave = null;
  }
}

/**
 * Declares `holder[name]` a saved field. Forms: `GSave(C, "F", default)`; `GSave(C, "F", default,
 * true)` for a daily field; `GSave(C, "F", factory)` where the factory makes each default anew;
 * `GSave(C, "F", default, null, min, () => max)` for a number kept within a range.
 */
export function GSave<H extends object, K extends keyof H & string>(
  holder: H,
  name: K,
  def: H[K] | (() => H[K]),
  daily?: boolean | null,
  min?: number,
  max?: () => number,
): void {
  const makeDefault = typeof def === "function" ? (def as () => unknown) : () => cloneData(def);
  const first = makeDefault();
  SaveStore.Declare({
    Holder: holder,
    Name: name,
    Kind: kindOf(first),
    Daily: daily === true,
    Min: min,
    Max: max,
    MakeDefault: makeDefault,
    Value: first,
  });
}

function parseSave(raw: string, problems: string[]): StoredSave | null {
  let value: unknown;
  try {
    value = JSON.parse(raw, (key, v) => {
      if (key === "__proto__") {
        problems.push('a key "__proto__" was dropped');
        return undefined;
      }
      return v;
    });
  } catch {
    problems.push("it is not JSON");
    return null;
  }
  const fields = (value as StoredSave | null)?.Fields;
  if (!isKind(value, "map") || !isKind(fields, "map")) {
    problems.push("it is not a save entry");
    return null;
  }
  return value as StoredSave;
}

function kindOf(v: unknown): SaveFieldKind {
  if (Array.isArray(v)) return "list";
  switch (typeof v) {
    case "number":
      return "number";
    case "boolean":
      return "boolean";
    case "string":
      return "string";
    default:
      return "map";
  }
}

function isKind(v: unknown, kind: SaveFieldKind): boolean {
  switch (kind) {
    case "number":
      return typeof v === "number" && Number.isFinite(v);
    case "boolean":
      return typeof v === "boolean";
    case "string":
      return typeof v === "string";
    case "list":
      return Array.isArray(v);
    case "map":
      return typeof v === "object" && v !== null && !Array.isArray(v);
  }
}

function clampValue(s: SaveFieldSetting, v: unknown): unknown {
  if (!s.Max || typeof v !== "number") return v;
  const lo = s.Min ?? Number.NEGATIVE_INFINITY;
  if (v < lo) return lo;
  const hi = s.Max();
  return v > hi ? hi : v;
}

function cloneData<T>(v: T): T {
  if (Array.isArray(v)) return v.map((x) => cloneData(x)) as T;
  if (typeof v === "object" && v !== null) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = cloneData((v as Record<string, unknown>)[k]);
    return out as T;
  }
  return v;
}

function pad2(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** The local calendar day of an epoch time, as "YYYY-MM-DD". */
function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Local midnight after an epoch time (the calendar handles daylight-saving days). */
function nextDayStart(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

function nextDayStartOfKey(key: string): number {
  const m = kDayPattern.exec(key);
  if (!m) return Number.POSITIVE_INFINITY;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1).getTime();
}

function dayStartOfKey(key: string): number {
  const m = kDayPattern.exec(key);
  if (!m) return Number.NEGATIVE_INFINITY;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
}

/** "YYYY-MM-DD" naming a day that exists ("2026-13-45" does not). */
function isCalendarDay(key: string): boolean {
  const m = kDayPattern.exec(key);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/** True when `now` lies more than `kMaxDaysBack` days before the day that began at `dayStart`. */
function isFarBack(now: number, dayStart: number): boolean {
  return now < farBackBefore(dayStart);
}

/** Local midnight `kMaxDaysBack` days before the day that began at `dayStart`. */
function farBackBefore(dayStart: number): number {
  if (!Number.isFinite(dayStart)) return Number.NEGATIVE_INFINITY;
  const d = new Date(dayStart);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - kMaxDaysBack).getTime();
}
