/** Font stacks: each layout font first, then the other house fonts, then any CJK sans-serif. */
export class UIFonts {
  static readonly kHouseFonts = ["SimHei", "SimSun", "Microsoft YaHei", "Arial"];
  static readonly kCJKFallback = ['"Noto Sans CJK SC"', '"Noto Sans SC"', '"PingFang SC"', '"WenQuanYi Micro Hei"', "sans-serif"];
  static readonly kDefaultFont = "SimHei";
  /** The bitmap number font of the top bar. */
  static readonly kNumberFont = "txt_num";

  /** The CSS font-family list for a layout font name. */
  static family(font: string): string {
    let list = UIFonts.sFamilies.get(font);
    if (list === undefined) {
      const first = font && font !== UIFonts.kNumberFont ? font : UIFonts.kDefaultFont;
      const names = [first, ...UIFonts.kHouseFonts.filter((f) => f !== first)];
      list = [...names.map((n) => `"${n.replace(/["\\]/g, "")}"`), ...UIFonts.kCJKFallback].join(", ");
      UIFonts.sFamilies.set(font, list);
    }
    return list;
  }
  /** Lists already made: every label asks for its font's list each time it is drawn. */
  private static readonly sFamilies = new Map<string, string>();
}
