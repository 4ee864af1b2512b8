/*
 * Fills a mail's row and claims a mail, reporting the outcome as a tip. Row parts are looked up by
 * child name, so any row layout using those names can share the filler.
 */
import { ShowTips } from "../../core/app/TextTips";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { MailData, type Mail, type MailClaimResult } from "../../core/state/MailData";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { ShowItemIcon } from "../ItemIcon";
import { ShopTexts } from "./ShopTexts";

/** Writes a mail into a row's parts, found by name. */
export function FillMailRow(cell: UIBox, mail: Mail | undefined): void {
  // A cell with no mail behind it keeps whatever it showed before.
  if (!mail) return;
  const icon = cell.getChildByName("img_icon") as UIImage | null;
  const num = cell.getChildByName("lab_num") as UILabel | null;
  const name = cell.getChildByName("lab_name") as UILabel | null;
  if (icon) ShowItemIcon(icon, mail.Id);
  if (num) num.text = GetShortText(mail.Num);
  if (name) {
    const from = ShopTexts.MailFrom(mail.From);
    // Empty parts are dropped before joining, so an item without a config leaves the sender alone,
    // with no blank line above it.
    name.text = [ItemData.GetItemConfig(mail.Id)?.Name ?? "", from].filter((s) => s).join("\n");
  }
}

/** Claims a mail and tells the player how it went. */
export function ClaimMail(mailId: number, rate = 1): MailClaimResult {
  const r = MailData.Claim(mailId, rate);
  if (r === "Claimed") ShowTips(ShopTexts.MailClaimed);
  else if (r === "Partly") ShowTips(ShopTexts.MailPartly);
  else if (r === "BagFull") ShowTips(ShopTexts.MailBagFull);
  // Any other result shows no tip, so a caller that cares must read it here.
  return r;
}
