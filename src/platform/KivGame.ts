/** At most this many promoted games are kept from one answer of the service. */
export const kKivMaxGames = 40;
/** A promoted game's name is cut to this many characters, so it fits its one-line label. */
export const kKivMaxNameChars = 12;
const kMaxIdChars = 128;
const kMaxPathChars = 256;
/** Ids of other games as hosts name them: WeChat app ids, quick-game package names. */
const kGameId = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const kHttpUrl = /^https?:\/\/[^\s"'<>\\]+$/i;
/** Control characters and line breaks have no place in a one-line name or a path. */
function withoutControls(s: string): string {
  return Array.from(s)
    .filter((c) => {
      const n = c.codePointAt(0) ?? 0;
      return !(n < 0x20 || (n >= 0x7f && n <= 0x9f) || n === 0x2028 || n === 0x2029);
    })
    .join("");
}

function own(r: Record<string, unknown>, k: string): unknown {
  return Object.prototype.hasOwnProperty.call(r, k) ? r[k] : undefined;
}

/**
 * One promoted game as the screens show it. Everything in it came from outside: the name is plain
 * text, the picture an http(s) address or nothing, and the id and path are handed only to the
 * host's own jump call.
 */
export class KivGame {
  constructor(
    readonly appId: string,
    readonly name: string,
    readonly icon: string,
    readonly path: string,
    readonly hot: boolean,
  ) {}

  /** A record of the service's list, or null when it names no usable game. */
  static From(raw: unknown): KivGame | null {
    if (!raw || typeof raw !== "object" || Array.isArray(raw)) return null;
    const r = raw as Record<string, unknown>;
    const id = own(r, "appId");
    if (typeof id !== "string" || id.length > kMaxIdChars || !kGameId.test(id)) return null;
    const rawName = own(r, "name");
    const name = typeof rawName === "string" ? Array.from(withoutControls(rawName).trim()).slice(0, kKivMaxNameChars).join("") : "";
    const rawIcon = own(r, "icon");
    const icon = typeof rawIcon === "string" && kHttpUrl.test(rawIcon.trim()) ? rawIcon.trim() : "";
    // A game with neither a name nor a picture would be an empty cell.
    if (name === "" && icon === "") return null;
    const rawPath = own(r, "path");
    const path = typeof rawPath === "string" && rawPath.length <= kMaxPathChars ? withoutControls(rawPath) : "";
    return new KivGame(id, name, icon, path, own(r, "hot") === true);
  }

  /**
   * The service's answer: a JSON object with the list under "games" (or the bare list). Malformed
   * text or records are skipped with a console line; the same game twice is kept once.
   */
  static ParseList(text: string): KivGame[] {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      console.error("KivGame: the promotion list is not JSON; no game is shown");
      return [];
    }
    const list = Array.isArray(data) ? data : data && typeof data === "object" ? own(data as Record<string, unknown>, "games") : undefined;
    if (!Array.isArray(list)) {
      console.error("KivGame: the promotion list holds no \"games\" list; no game is shown");
      return [];
    }
    const out: KivGame[] = [];
    const seen = new Set<string>();
    let skipped = 0;
    for (const raw of list) {
      if (out.length >= kKivMaxGames) break;
      const g = KivGame.From(raw);
      if (!g || seen.has(g.appId)) {
        skipped++;
        continue;
      }
      seen.add(g.appId);
      out.push(g);
    }
    if (skipped > 0) console.warn(`KivGame: ${skipped} record(s) of the promotion list were not usable and are skipped`);
    return out;
  }
}
