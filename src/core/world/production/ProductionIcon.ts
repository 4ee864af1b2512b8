import * as THREE from "three";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { TimeToShortText } from "../../data/TextFormat";
import type { ECSEntity } from "../ecs/ECSEntity";
import { WorldWidget } from "../widgets/WorldWidget";
import type { CmpProduce } from "./CmpProduce";
import { SysProduce } from "./SysProduce";

/** What the production icon sets on its view (the "ui.ProductionIconUI" screen). */
export interface ProductionIconViewLike {
  visible: boolean;
  x: number;
  y: number;
  img_pro: { alpha: number };
  productCompelete: { visible: boolean };
  imgIcon: { skin: string };
  pTime: { text: string };
  /** The fill of the making, 0..1. */
  SetFill(fill: number): void;
  /** Calls `fn` on a tap of the icon. */
  OnTap?(fn: () => void): void;
  removeSelf?(): unknown;
}

/** The plain model used while no screen factory is installed, so a level runs without screens. */
export class ProductionIconModel implements ProductionIconViewLike {
  visible = false;
  x = 0;
  y = 0;
  img_pro = { alpha: 0 };
  productCompelete = { visible: false };
  imgIcon = { skin: "" };
  pTime = { text: "" };
  Fill = 0;
  SetFill(fill: number): void {
    this.Fill = fill;
  }
}

/** The icon over a production building: the product being made with its fill and time, or its finished look. */
export class ProductionIcon extends WorldWidget {
  /** Installed by the screen side at start: builds a view of "ui.ProductionIconUI". */
  static Factory: (() => ProductionIconViewLike) | null = null;

  private readonly mUI: ProductionIconViewLike;

  constructor(
    readonly Entity: ECSEntity,
    readonly Produce: CmpProduce,
  ) {
    super();
    this.Offset.copy(SysProduce.kPositionOffset);
    this.mUI = ProductionIcon.Factory ? ProductionIcon.Factory() : new ProductionIconModel();
    this.mUI.visible = false;
    // The icon lies over its building: a tap on it opens the building as a tap on the building would.
    this.mUI.OnTap?.(() => EventBus.Instance.event(GameEvent.kOpenProduce, [this.Entity]));
  }

  override get UI(): ProductionIconViewLike {
    return this.mUI;
  }

  override get WorldPosition(): THREE.Vector3 {
    return this.Entity.Position;
  }

  override Update(): void {
    const p = this.Produce;
    const ui = this.mUI;
    ui.visible = p.InDisplay && p.ShowIcon !== "";
    if (!ui.visible) return;
    ui.imgIcon.skin = p.ShowIcon;
    ui.productCompelete.visible = p.ShowFinished;
    ui.img_pro.alpha = p.ShowFinished ? 0 : 1;
    ui.SetFill(p.ShowFinished ? 1 : p.ShowFill);
    ui.pTime.text = p.ShowFinished ? "完成" : TimeToShortText(p.ShowRemainingMs);
  }
}
