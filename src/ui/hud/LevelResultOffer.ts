import { GameEnv } from "../../core/app/GameEnv";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { ItemData } from "../../core/data/ItemData";
import { RewardWay } from "../../core/data/RewardWay";
import { GetShortText } from "../../core/data/TextFormat";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UINode } from "../../engine/ui/UINode";

/** Tuning data: the video claim of a won challenge level pays this many times the plain claim. */
export const kLevelRewardAdRate = 3;

/** The reason the result claims give the knapsack. */
export const kLevelRewardReason = "关卡奖励";

export function TotalOf(items: readonly ItemCountRecord[]): number {
  let n = 0;
  for (const r of items) if (Number.isFinite(r.Num)) n += r.Num;
  return n;
}

export function Scaled(items: readonly ItemCountRecord[], rate: number): ItemCountRecord[] {
  return items.map((r) => ({ Id: r.Id, Num: r.Num * rate }));
}

/** How the larger claim is paid: by video in this build, by a share where shares are supported. */
export function ResultRewardWay(): RewardWay {
  return GameEnv.AllowSupportShareGame() && !GameEnv.SupportVideo() ? RewardWay.Share : RewardWay.RewardedVideoAd;
}

/** Shows the one flag that fits how the claim is paid. */
export function ShowRewardWayFlag(video: UIImage, share: UIImage): void {
  const way = ResultRewardWay();
  video.visible = way === RewardWay.RewardedVideoAd;
  share.visible = way === RewardWay.Share;
}

/** One reward cell: the item's icon and its name with the amount. */
export function FillRewardCell(cell: UIBox, item: ItemCountRecord | undefined): void {
  if (!item) return;
  const cfg = ItemData.GetItemConfig(item.Id);
  const icon = cell.getChildByName("Icon") as (UINode & { skin: string }) | null;
  const name = cell.getChildByName("Name") as (UINode & { text: string }) | null;
  if (icon && cfg) icon.skin = cfg.Icon;
  if (name) name.text = `${cfg?.Name ?? ""} x${GetShortText(item.Num)}`;
}
