import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { ItemData } from "../../core/data/ItemData";
import { ItemIds } from "../../core/data/ItemIds";
import type { SkinRow } from "../../core/data/SkinDataTable";
import { SkinRecvType } from "../../core/data/SkinRecvType";
import { GetShortText } from "../../core/data/TextFormat";
import { SkinBuyResult, SkinData } from "../../core/state/SkinData";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UINode } from "../../engine/ui/UINode";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { PayRewards } from "../prizes/RewardPayment";
import { SkinConditionText, SkinEffectText, SkinTexts } from "./SkinTexts";
import { SkinUI } from "./SkinUI";

/** What the band of a cell shows. */
export enum SkinCellState {
  /** Worn: the "装备中" mark. */
  Equipped,
  /** Owned, not worn: "装备". */
  Equip,
  /** For sale: the price in skin coins over the button. */
  Price,
  /** Earned by a video here: "点击领取" with the video flag. */
  Video,
  /** Won elsewhere (the wheel, the sign-in): how. */
  Condition,
}

export function SkinCellStateOf(row: SkinRow): SkinCellState {
  if (SkinData.IsEquipped(row.Id)) return SkinCellState.Equipped;
  if (SkinData.IsOwned(row.Id)) return SkinCellState.Equip;
  if (row.RecvType === SkinRecvType.Coin) return SkinCellState.Price;
  if (row.RecvType === SkinRecvType.VideoAd) return SkinCellState.Video;
  return SkinCellState.Condition;
}

/** Skin coins are counted in hundreds: whole numbers read best, the short form only for huge balances. */
function CoinText(n: number): string {
  return n < 1000000 ? String(Math.max(0, Math.floor(n))) : GetShortText(n);
}

/** A named part of a cell, at any depth (the flags sit on the background and in the button). */
function part<T extends UINode>(node: UINode, name: string): T {
  const direct = node.getChildByName(name);
  if (direct) return direct as T;
  for (const c of node.children) {
    const hit = part<T>(c, name) as T | null;
    if (hit) return hit;
  }
  return null as unknown as T;
}

/**
 * The hook-skin library ("OpenSkinUI"): the nine skins in table order; a cell buys a coin skin
 * (the price checked and taken whole first), earns a video skin for a watched video, or wears an
 * owned one. "+200" earns skin coins for a watched video. The dialog stays open after each.
 */
export class SkinController extends ScreenController.Of(SkinUI) {
  static readonly Opener = new DialogOpener(SkinUI.uiView, () => new SkinController());

  constructor() {
    super();
    this.BindClick("btn_close", () => {
      if (!this.IsVideoPending) this.close();
    });
    this.BindClick("btn_ad_recv_coin", () => this.OnAdRecvCoin());
    this.SkinList.renderHandler = (cell, i) => this.FillCell(cell, i);
    for (const e of [GameEvent.kSkinDataChanged, GameEvent.kSkinCoinChanged]) EventBus.Instance.on(e, this, this.RefreshIfShown);
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenSkinUI, SkinController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (!c.isPopup) c.DoShow();
    });
  }

  override OnShow(): void {
    this.Refresh();
  }

  Refresh(): void {
    this.lab_skin_coin.text = CoinText(Number(SkinData.SkinCoin) || 0);
    this.SkinList.array = [...SkinData.SkinDataTable];
  }

  private RefreshIfShown(): void {
    if (this.isPopup) this.Refresh();
  }

  private FillCell(cell: UIBox, index: number): void {
    const row = SkinData.SkinDataTable[index];
    if (!row) return;
    const state = SkinCellStateOf(row);
    part<UIImage>(cell, "bg").skin = SkinData.kQueryBG[row.Query] ?? SkinData.kQueryBG[0];
    part<UIImage>(cell, "img_ad_flag1").visible = row.RecvType === SkinRecvType.VideoAd && state === SkinCellState.Video;
    ShowItemIcon(part<UIImage>(cell, "aIcon"), row.ItemId);
    part<UILabel>(cell, "lab_HookName").text = ItemData.GetItemConfig(row.ItemId)?.Name ?? "";
    part<UILabel>(cell, "lab_HookDes").text = SkinEffectText(row);

    const btn = part<UIButton>(cell, "btn_get_or_equip");
    btn.visible = state === SkinCellState.Equip || state === SkinCellState.Price || state === SkinCellState.Video;
    btn.label = state === SkinCellState.Equip ? SkinTexts.Equip : state === SkinCellState.Video ? "   " + SkinTexts.Get : "";
    part<UINode>(cell, "img_ad_flag2").visible = state === SkinCellState.Video;
    btn.off(UIEvent.CLICK, this);
    btn.on(UIEvent.CLICK, this, () => this.OnCell(row.Id));

    part<UIImage>(cell, "equip_flag").visible = state === SkinCellState.Equipped;
    const juan = part<UIImage>(cell, "juan");
    juan.visible = state === SkinCellState.Price;
    (juan.getChildByName("lab") as UILabel).text = CoinText(row.Value);
    const cond = part<UILabel>(cell, "lab_recv_condition");
    cond.visible = state === SkinCellState.Condition;
    cond.text = SkinConditionText(row);
  }

  /** A tap on a cell's button: wear, buy or earn that skin, as its state allows. */
  OnCell(id: number): void {
    const row = SkinData.Row(id);
    if (!row || this.IsVideoPending) return;
    const name = ItemData.GetItemConfig(row.ItemId)?.Name ?? "";
    switch (SkinCellStateOf(row)) {
      case SkinCellState.Equip:
        if (SkinData.Equip(id)) ShowTips(SkinTexts.NowWorn(name));
        break;
      case SkinCellState.Price: {
        const r = SkinData.Buy(id);
        if (r === SkinBuyResult.CoinShort) ShowTips(SkinTexts.CoinShort);
        else if (r === SkinBuyResult.Bought) EventBus.Instance.event(GameEvent.kShowReceiveItemTips, [[{ Id: row.ItemId, Num: 1 }]]);
        break;
      }
      case SkinCellState.Video:
        this.ClaimByVideo("获得皮肤", [this.SkinList, this.btn_ad_recv_coin, this.btn_close], () => {
          if (!SkinData.IsOwned(id)) PayRewards([{ Id: row.ItemId, Num: 1 }], "钩子库");
        }, false, () => ShowTips(SkinTexts.NotWatched));
        break;
      default:
        break;
    }
    this.Refresh();
  }

  private OnAdRecvCoin(): void {
    this.ClaimByVideo("皮肤币", [this.SkinList, this.btn_ad_recv_coin, this.btn_close], () => {
      PayRewards([{ Id: ItemIds.kSkinCoinItemId, Num: SkinData.kAdVideoAddCoin }], "钩子库");
    }, false, () => ShowTips(SkinTexts.NotWatched));
  }
}
