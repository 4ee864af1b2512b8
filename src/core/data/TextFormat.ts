/** Text helpers for labels: numbers, amounts and remaining times. */

/** Two digits at least: 7 gives "07", 12 gives "12". */
export function change(n: number): string {
  return n < 10 ? "0" + String(n) : String(n);
}

export function IsDigit(ch: string): boolean {
  return ch.length === 1 && ch >= "0" && ch <= "9";
}

// Amounts are shown with at most one decimal, rounded down so a label never promises more than
// is owned. Each unit covers four integer digits ("9999.9K") before the next takes over.
const kShortUnits: readonly { limit: number; step: number; letter: string }[] = [
  { limit: 1e3, step: 0.1, letter: "" },
  { limit: 1e7, step: 100, letter: "K" },
  { limit: 1e10, step: 1e5, letter: "M" },
  { limit: 1e13, step: 1e8, letter: "B" },
  { limit: Infinity, step: 1e11, letter: "T" },
];

/** A short text of an amount: 950, 0.1, 12.3K, 999K, 9999.9K, 12.5M, 10B. */
export function GetShortText(n: number): string {
  if (!Number.isFinite(n)) return "0";
  const sign = n < 0 ? "-" : "";
  const a = Math.abs(n);
  for (const u of kShortUnits) {
    if (a < u.limit) {
      // The small epsilon keeps 0.7 (stored as 0.69999…) from showing as 0.6.
      const tenths = Math.floor(a / u.step + 1e-9);
      const text = String(tenths / 10);
      return tenths === 0 ? "0" : sign + text + u.letter;
    }
  }
  return "0";
}

/**
 * A remaining time as "mm:ss", or "h:mm:ss" from one hour on. Seconds round up, so a wait still
 * running never reads "00:00"; nothing left or a negative time reads "00:00".
 */
export function TimeToShortText(ms: number): string {
  if (!(ms > 0) || !Number.isFinite(ms)) return "00:00";
  const total = Math.ceil(ms / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${change(m)}:${change(s)}` : `${change(m)}:${change(s)}`;
}

/** A time as "hh:mm:ss", two digits each; seconds round up, nothing or a negative time reads "00:00:00". */
export function TimeToHmsText(ms: number): string {
  const total = ms > 0 && Number.isFinite(ms) ? Math.ceil(ms / 1000) : 0;
  return `${change(Math.floor(total / 3600))}:${change(Math.floor((total % 3600) / 60))}:${change(total % 60)}`;
}
