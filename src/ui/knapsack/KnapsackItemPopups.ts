import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { SaveStore } from "../../core/app/SaveStore";
import { ShowTips } from "../../core/app/TextTips";
import { AttributeUIData } from "../../core/data/AttributeUIData";
import { FoodData } from "../../core/data/FoodData";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack, type KnapsackPlace } from "../../core/state/Knapsack";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UINode } from "../../engine/ui/UINode";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { KnapsackFoodPopupUI } from "./KnapsackFoodPopupUI";
import { KnapsackMaterialPopupUI } from "./KnapsackMaterialPopupUI";

export const KnapsackPopupTexts = {
  Use: "使用",
  Equip: "装备",
  Ok: "确定",
  UseFirst: "请点击“使用”",
  NoSlot: "没有可以装备它的空位",
} as const;

type Texted = UINode & { text: string };

function sameCell(place: KnapsackPlace, id: number): boolean {
  return Knapsack.CellAt(place)?.Id === id;
}

/**
 * A food of the bag ("ShowItemInfoPop" on a food): "使用" eats or drinks one piece, raising thirst
 * and hunger by the food's authored amounts up to their maximum; "丢弃" throws the stack away. The
 * guide's production lesson ends here: "guide" pulses on "使用" while it asks for it.
 */
export class KnapsackFoodPopupController extends ScreenController.Of(KnapsackFoodPopupUI) {
  static readonly Opener = new DialogOpener(KnapsackFoodPopupUI.uiView, () => new KnapsackFoodPopupController());

  private mPlace: KnapsackPlace = { Area: "Bag", Index: -1 };
  private mId = 0;

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg"], () => this.close());
    this.BindClick("btn_1", () => this.Discard());
    this.BindClick("btn_2", () => this.Use());
    EventBus.Instance.on(GuideLesson.kChangedEvent, this, () => this.SyncGuide());
  }

  static Open(id: number, place: KnapsackPlace): void {
    this.Opener.With((c) => {
      c.mId = id;
      c.mPlace = { ...place };
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  get Place(): KnapsackPlace {
    return this.mPlace;
  }

  override OnShow(): void {
    const cfg = ItemData.GetItemConfig(this.mId);
    const food = FoodData.Get(this.mId);
    this.lab_name.text = cfg?.Name ?? "";
    ShowItemIcon(this.img_icon, this.mId);
    this.lab_des1.text = food?.Desc ?? "";
    const rows: Array<[UIBox, number]> = [
      [this.box_attrbute1, food?.Thirst ?? 0],
      [this.box_attrbute2, food?.Hunger ?? 0],
    ];
    FoodData.kRowAttributes.forEach((attr, i) => {
      const [box, amount] = rows[i];
      const ui = AttributeUIData.AttrbuteUIConfig.find((a) => a.EffectAttribute === attr);
      (box.getChildByName("lab_attName") as Texted | null)!.text = ui?.Desc ?? "";
      (box.getChildByName("lab_attNum") as Texted | null)!.text = `+${GetShortText(amount)}`;
      const icon = box.getChildByName("img_attIcon") as (UINode & { skin: string }) | null;
      if (icon) icon.skin = ui?.Icon ?? "";
    });
    this.SyncGuide();
  }

  protected override dialogClosed(): void {
    this.StopGuide();
    super.dialogClosed();
  }

  private Use(): void {
    if (!sameCell(this.mPlace, this.mId)) {
      this.close();
      return;
    }
    const food = FoodData.Get(this.mId);
    // The piece is taken first; only a piece really taken feeds the player.
    if (!Knapsack.TakeAt(this.mPlace, 1)) return;
    EventBus.Instance.event(GameEvent.kGenUseItem, [this.mId]);
    if (food) {
      PlayerAttributes.Thirst = Math.min(PlayerAttributes.MaxThirst, PlayerAttributes.Thirst + food.Thirst);
      PlayerAttributes.Hunger = Math.min(PlayerAttributes.MaxHunger, PlayerAttributes.Hunger + food.Hunger);
      if (PlayerAttributes.Thirst > 0) PlayerAttributes.IsTipThirst = false;
      if (PlayerAttributes.Hunger > 0) PlayerAttributes.IsTipHunger = false;
      SaveStore.PropertyChanged();
      EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    }
    GuideLesson.Pass(GuideProduceStage.FoodUse);
    this.close();
  }

  private Discard(): void {
    // Throwing the lesson's product away would leave nothing to use.
    if (GuideLesson.IsAsking(GuideProduceStage.FoodUse)) {
      ShowTips(KnapsackPopupTexts.UseFirst);
      return;
    }
    if (sameCell(this.mPlace, this.mId)) Knapsack.TakeAt(this.mPlace, Knapsack.CellAt(this.mPlace)!.Num);
    this.close();
  }

  private SyncGuide(): void {
    if (!this.isPopup) return;
    if (!GuideLesson.IsAsking(GuideProduceStage.FoodUse)) {
      this.StopGuide();
      return;
    }
    if (this.frame1.visible) return;
    this.frame1.visible = this.frame2.visible = this.hand.visible = true;
    this.playAnimation("guide", true);
  }

  private StopGuide(): void {
    this.getAnimation("guide")?.stop();
    this.frame1.visible = this.frame2.visible = this.hand.visible = false;
  }
}

/**
 * Any other item of the bag: its count and lines, "丢弃" throwing the stack away, and the item's
 * action: "装备" for tools and armour (into a free slot of their kind), else "确定".
 */
export class KnapsackMaterialPopupController extends ScreenController.Of(KnapsackMaterialPopupUI) {
  static readonly Opener = new DialogOpener(KnapsackMaterialPopupUI.uiView, () => new KnapsackMaterialPopupController());

  private mPlace: KnapsackPlace = { Area: "Bag", Index: -1 };
  private mId = 0;

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_bg"], () => this.close());
    this.BindClick("btn_1", () => this.Discard());
    this.BindClick("btn_2", () => this.Action());
  }

  static Open(id: number, place: KnapsackPlace): void {
    this.Opener.With((c) => {
      c.mId = id;
      c.mPlace = { ...place };
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  private get Wearable(): boolean {
    const kind = ItemData.GetItemConfig(this.mId)?.Kind;
    return this.mPlace.Area === "Bag" && (kind === "Tool" || kind === "Equip");
  }

  override OnShow(): void {
    const cfg = ItemData.GetItemConfig(this.mId);
    const cell = Knapsack.CellAt(this.mPlace);
    this.lab_name.text = cfg?.Name ?? "";
    ShowItemIcon(this.img_icon, this.mId);
    this.lab_num.text = `×${GetShortText(cell?.Num ?? 0)}`;
    this.lab_des1.text = MaterialLines(this.mId)[0];
    this.lab_des2.text = MaterialLines(this.mId)[1];
    this.btn_2.label = this.Wearable ? KnapsackPopupTexts.Equip : KnapsackPopupTexts.Ok;
  }

  private Action(): void {
    if (this.Wearable && sameCell(this.mPlace, this.mId)) {
      const slot = Knapsack.Equip.findIndex((c, i) => !c && Knapsack.Accepts({ Area: "Equip", Index: i }, this.mId));
      if (slot < 0 || !Knapsack.EquipFromBag(this.mPlace.Index, slot)) {
        ShowTips(KnapsackPopupTexts.NoSlot);
        return;
      }
      EventBus.Instance.event(GameEvent.kGenUseTool, [this.mId]);
    }
    this.close();
  }

  private Discard(): void {
    if (sameCell(this.mPlace, this.mId)) Knapsack.TakeAt(this.mPlace, Knapsack.CellAt(this.mPlace)!.Num);
    this.close();
  }
}

/** The material popup's two lines: what the item is, and what it is for. */
function MaterialLines(id: number): [string, string] {
  const kind = ItemData.GetItemConfig(id)?.Kind;
  switch (kind) {
    case "Tool":
      return ["一件工具，装备后可以使用。", "用久了会磨损，可以在背包里修理。"];
    case "Equip":
      return ["一件护甲，装备后保护自己。", "用久了会磨损，可以在背包里修理。"];
    default:
      return ["一种材料。", "可以用来建造、制作和生产。"];
  }
}

/** Where a chest item of the bag opens: the precious chest, when it is there. */
const kChestItemKey = "ui.PreciousBoxUI";

/** "ShowItemInfoPop" [id, place]: the food popup for food, the material popup for the rest. */
export function ShowItemInfoPop(id: unknown, place: unknown): void {
  const p = place as KnapsackPlace | null;
  if (typeof id !== "number" || !p || (p.Area !== "Bag" && p.Area !== "Chest") || !Number.isInteger(p.Index)) {
    console.warn("Knapsack: ShowItemInfoPop came without an item and its place:", id, place);
    return;
  }
  // A chest item opens its chest where one answers for it.
  if (ItemData.GetItemConfig(id)?.Kind === "Box" && ScreenOpeners.Open(kChestItemKey, [id, p])) return;
  if (FoodData.Get(id) || ItemData.GetItemConfig(id)?.Kind === "Food") KnapsackFoodPopupController.Open(id, p);
  else KnapsackMaterialPopupController.Open(id, p);
}
