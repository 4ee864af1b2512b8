import { CreateEmptyArray } from "../data/ListUtil";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { Knapsack } from "./Knapsack";

/**
 * One mail: an amount of one item kept for the player, and where it came from. Several items
 * arrive as several mails, so that each row of a mail page shows one picture, one count and one
 * name.
 */
export interface Mail {
  /** Unique among the mails; a claim names the mail by it. */
  MailId: number;
  Id: number;
  Num: number;
  /** The reason text of the payment the mail stands in for ("累积广告奖励"). */
  From: string;
}

/** How a claim went: all taken, part taken (the rest stays), nothing taken (the bag is full), no such mail. */
export type MailClaimResult = "Claimed" | "Partly" | "BagFull" | "NoMail";

/** More mails than this and the oldest give way, so that a save cannot grow without end. */
export const kMaxMails = 50;

/**
 * The player's mails. What a reward pays that the bag cannot take (`AddItemsToKnapsack` with a full
 * bag) arrives here instead of being lost; the mail page claims it into the bag later. Every change
 * is saved and announced with "MailChanged" (no arguments), which the mail badges follow.
 */
export class MailData {
  declare static Mails: unknown[];

  /** The mails as they stand; malformed entries of an old or foreign save are left out. */
  static List(): Mail[] {
    const raw = Array.isArray(MailData.Mails) ? MailData.Mails : [];
    return raw.filter(IsMail);
  }

  static get Count(): number {
    return MailData.List().length;
  }

  /**
   * Keeps items as mail: one mail per item, added to a mail of the same item and source that is
   * still waiting. Records without a positive count are skipped. Returns the number of records kept.
   */
  static Add(items: readonly ItemCountRecord[], from: string): number {
    const mails = MailData.Clean();
    let kept = 0;
    for (const r of items) {
      if (!r || !Number.isInteger(r.Id) || !Number.isFinite(r.Num) || !(r.Num > 0)) continue;
      const same = mails.find((m) => m.Id === r.Id && m.From === from);
      if (same) same.Num += r.Num;
      else mails.push({ MailId: NextMailId(mails), Id: r.Id, Num: r.Num, From: String(from ?? "") });
      kept++;
    }
    if (kept === 0) return 0;
    if (mails.length > kMaxMails) {
      const dropped = mails.splice(0, mails.length - kMaxMails);
      console.warn("MailData: too many mails; the oldest were dropped:", dropped);
    }
    MailData.Changed(mails);
    return kept;
  }

  /**
   * Moves a mail's item into the bag. What the bag cannot take stays in the mail; a mail taken whole
   * leaves the list.
   */
  static Claim(mailId: number, rate = 1): MailClaimResult {
    const mails = MailData.Clean();
    const at = mails.findIndex((m) => m.MailId === mailId);
    if (at < 0) return "NoMail";
    const mail = mails[at];
    const factor = Number.isFinite(rate) && rate > 0 ? rate : 1;
    const want = mail.Num * factor;
    const left = Knapsack.AddItems([{ Id: mail.Id, Num: want }]);
    const leftNum = left.reduce((s, r) => s + r.Num, 0);
    if (leftNum >= want) return "BagFull";
    if (leftNum > 0) {
      // A multiplied claim that fits only in part keeps the rest at its plain rate.
      mail.Num = leftNum / factor;
      MailData.Changed(mails);
      return "Partly";
    }
    mails.splice(at, 1);
    MailData.Changed(mails);
    return "Claimed";
  }

  /** The list as an array of well-formed mails, written back if anything had to be left out. */
  private static Clean(): Mail[] {
    const raw = Array.isArray(MailData.Mails) ? MailData.Mails : null;
    const mails = MailData.List();
    if (!raw || mails.length !== raw.length) {
      if (raw) console.warn("MailData: malformed mails left out:", raw.filter((m) => !IsMail(m)));
      MailData.Mails = mails;
    }
    return mails;
  }

  private static Changed(mails: Mail[]): void {
    MailData.Mails = mails;
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kMailChanged);
  }
}

function IsMail(m: unknown): m is Mail {
  const x = m as Mail;
  return typeof x === "object" && x !== null && Number.isInteger(x.MailId) && Number.isInteger(x.Id) && Number.isFinite(x.Num) && x.Num > 0 && typeof x.From === "string";
}

function NextMailId(mails: readonly Mail[]): number {
  let max = 0;
  for (const m of mails) max = Math.max(max, m.MailId);
  return max + 1;
}

GSave(MailData, "Mails", CreateEmptyArray);
