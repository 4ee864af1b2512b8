/** An address from an ad is used only when it is http(s): anything else could run or read something. */
function httpUrl(v: unknown): string {
  if (typeof v !== "string") return "";
  const s = v.trim();
  return /^https?:\/\/[^\s]+$/i.test(s) ? s : "";
}

/** Host texts are shown as they come when they are text or a number; anything else shows nothing. */
function text(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

/** One image URL for a native ad's big picture: the first usable address of the list. */
export function getSkinURL(imgUrlList: unknown): string {
  if (Array.isArray(imgUrlList)) {
    for (const u of imgUrlList) {
      const ok = httpUrl(u);
      if (ok) return ok;
    }
    return "";
  }
  return httpUrl(imgUrlList);
}

/**
 * One native ad as the screens show it, read from a host's ad record. The record is outside input:
 * texts are kept as plain text, picture addresses only when they are http(s), and a missing or
 * malformed field gives the empty text, so a partial record shows what it has.
 */
export class NativeAdRecord {
  /** Label of the click button when the ad gives none. */
  static readonly kDefaultClickText = "立即打开";

  constructor(
    /** The id reported back to the host; passed on unchanged, as the host gave it. */
    readonly adId: unknown,
    readonly title: string,
    readonly desc: string,
    readonly clickBtnTxt: string,
    readonly imageUrl: string,
    readonly logoUrl: string,
    readonly iconUrl: string,
  ) {}

  static From(raw: unknown): NativeAdRecord {
    const r = raw && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
    const read = (k: string): unknown => (Object.prototype.hasOwnProperty.call(r, k) ? r[k] : undefined);
    const icons = read("iconUrlList");
    const firstIcon = Array.isArray(icons) && icons.length > 0 ? httpUrl(icons[0]) : "";
    return new NativeAdRecord(
      read("adId"),
      text(read("title")),
      text(read("desc")),
      text(read("clickBtnTxt")),
      getSkinURL(read("imgUrlList")),
      httpUrl(read("logoUrl")),
      firstIcon || httpUrl(read("icon")),
    );
  }

  /** What the click button says. */
  get ClickText(): string {
    return this.clickBtnTxt !== "" ? this.clickBtnTxt : NativeAdRecord.kDefaultClickText;
  }
}
