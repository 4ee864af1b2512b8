import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { SkinData, kShowcaseSkinIds } from "../../core/state/SkinData";
import { ItemData } from "../../core/data/ItemData";
import { UIImage } from "../../engine/ui/UIImage";
import type { UINode } from "../../engine/ui/UINode";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { PayRewards } from "../prizes/RewardPayment";
import { Skin1ShowcaseUI } from "./Skin1ShowcaseUI";
import { Skin2ShowcaseUI } from "./Skin2ShowcaseUI";
import { SkinTexts } from "./SkinTexts";

function FindPart(n: UINode, name: string): UINode | null {
  for (const c of n.children) {
    if (c.name === name) return c;
    const hit = FindPart(c, name);
    if (hit) return hit;
  }
  return null;
}

interface ShowcaseDialog {
  BindClick(vars: string, handler: () => void): void;
  ClaimByVideo(reason: string, buttons: ReadonlyArray<string | UINode>, pay: () => void, closeAfter?: boolean, notWatched?: () => void): boolean;
  readonly IsVideoPending: boolean;
  close(): void;
}

/** "获得皮肤" gives the offer's skin for a watched video; "暂不需要" closes. */
function BindShowcase(c: ShowcaseDialog & UINode, skinId: number): void {
  // The card's icon is fixed by the layout; its grade gives the picture its tier's colour.
  const icon = FindPart(c, "cardIcon");
  if (icon instanceof UIImage) icon.grade = ItemData.GetItemConfig(skinId)?.Grade ?? null;
  c.BindClick("BtnClose", () => {
    if (!c.IsVideoPending) c.close();
  });
  c.BindClick("BtnOK", () => {
    if (SkinData.IsOwned(skinId)) {
      c.close();
      return;
    }
    c.ClaimByVideo("获得皮肤", ["BtnOK", "BtnClose"], () => {
      if (!SkinData.IsOwned(skinId)) PayRewards([{ Id: skinId, Num: 1 }], "皮肤");
    }, true, () => ShowTips(SkinTexts.NotWatched));
  });
}

/** The offer of skin 3004 ("水晶匕首"). */
export class Skin1ShowcaseController extends ScreenController.Of(Skin1ShowcaseUI) {
  static readonly Opener = new DialogOpener(Skin1ShowcaseUI.uiView, () => new Skin1ShowcaseController());
  constructor() {
    super();
    BindShowcase(this, Skin1ShowcaseUI.kSkinId);
  }
}

/** The offer of skin 3005 ("黄金耙子"). */
export class Skin2ShowcaseController extends ScreenController.Of(Skin2ShowcaseUI) {
  static readonly Opener = new DialogOpener(Skin2ShowcaseUI.uiView, () => new Skin2ShowcaseController());
  constructor() {
    super();
    BindShowcase(this, Skin2ShowcaseUI.kSkinId);
  }
}

const kQueueKey = "SkinShowcase";

/**
 * When the skin offers pop up: the floating pickups of a run ("RecvFloating") reaching 10, 20, 30
 * or 40 queue the offer of the first of the two skins not yet owned (none once both are), among the
 * dialogs that open by themselves. "OpenAdGetSkinUI" [skin id] opens an offer directly.
 */
export class SkinShowcases {
  static Install(): void {
    EventBus.Instance.offAllCaller(SkinShowcases);
    EventBus.Instance.on(GameEvent.kRecvFloating, SkinShowcases, () => this.OnPickup());
    ScreenOpeners.Register(GameEvent.kOpenAdGetSkinUI, SkinShowcases, (id?: unknown) => this.Open(id));
  }

  /** Opens the offer of skin `id` (the next one not owned when no offered skin is named); false when there is none to offer. */
  static Open(id?: unknown): boolean {
    const skin = typeof id === "number" && kShowcaseSkinIds.includes(id) ? id : SkinData.NextShowcaseSkin;
    if (skin === null || SkinData.IsOwned(skin)) return false;
    const show = (c: { isPopup: boolean; DoShow(): void }) => {
      if (!c.isPopup) c.DoShow();
    };
    if (skin === Skin1ShowcaseUI.kSkinId) Skin1ShowcaseController.Opener.With(show);
    else Skin2ShowcaseController.Opener.With(show);
    return true;
  }

  private static OnPickup(): void {
    if (!SkinData.CountPickup() || SkinData.NextShowcaseSkin === null) return;
    AutoDialogQueue.Enqueue({ Key: kQueueKey, Open: () => this.Open(), IsStale: () => SkinData.NextShowcaseSkin === null });
  }
}
