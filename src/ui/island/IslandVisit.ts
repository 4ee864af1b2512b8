import * as THREE from "three";
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import type { IslandRow } from "../../core/data/IslandData";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import type { IslandBox } from "../../core/state/IslandBox";
import { IslandProgress, type IslandBoxKind, type IslandSpotKind } from "../../core/state/IslandProgress";
import { Knapsack } from "../../core/state/Knapsack";
import { kKnapsackFullText } from "../../core/state/KnapsackFunctions";
import { MapData } from "../../core/state/MapData";
import type { GameLevel } from "../../core/world/GameLevel";
import { IslandScene, type IslandSpot } from "../../core/world/island/IslandScene";
import { SeaView } from "../../core/world/view/SeaView";
import { Engine } from "../../engine/Engine";
import { UIEvent } from "../../engine/ui/UIEvent";
import { UIRoot } from "../../engine/ui/UIRoot";
import { RaftScreens } from "../raft/RaftScreens";
import { UIManager } from "../UIManager";
import { IslandHudView } from "./IslandHudView";
import { IslandItemIconUI } from "./IslandItemIconUI";
import { IslandLoadingScreenController } from "./IslandLoadingScreenController";

/** Texts of the visit. */
export const IslandTexts = {
  NeedTool: (ids: readonly number[], what: string) => `需要装备${ids.map((id) => ItemData.GetItemConfig(id)?.Name ?? String(id)).join("或")}才能${what}`,
  Fell: "砍树",
  Dig: "挖矿",
  Got: (id: number, num: number) => `获得${ItemData.GetItemConfig(id)?.Name ?? ""}×${GetShortText(num)}`,
  BoxEmpty: "箱子已经空了，明天再来吧",
  Collected: (taken: number, total: number) => `收集对象：${taken}/${total}`,
} as const;

/** Why a landing cannot start now. */
export type LandRefusal = "no-level" | "away" | "pending";

const kPendingTip = "请等待本关结算";
/** Units above a spot's top at which its marker stands, clear of the thing it marks. */
const kMarkerLift = new THREE.Vector3(0, 1.5, 0);

interface Marker {
  Spot: IslandSpot;
  View: IslandItemIconUI;
}

/**
 * One visit to an island, from "EnterIsland" to "LeaveIsland". While the player is away the raft's
 * level is held (the application pauses it on "EnterIsland") and hidden with its HUD and widgets;
 * the island's scene stands in its place with its own camera. Going back puts the raft's camera,
 * sea and screens back as they were.
 */
export class IslandVisit {
  private static sCurrent: IslandVisit | null = null;

  static get Current(): IslandVisit | null {
    return this.sCurrent;
  }

  static get IsAway(): boolean {
    return this.sCurrent !== null;
  }

  /** Whether a landing may start: a loaded raft level, not away already, no wave result waiting. */
  static Refusal(): LandRefusal | null {
    const level = RaftScreens.Level;
    if (!level || !level.IsLoaded) return "no-level";
    if (this.sCurrent) return "away";
    if ((level.LevelMonsterDirector?.PendingResultCount ?? 0) > 0) return "pending";
    return null;
  }

  static TipOf(refusal: LandRefusal): string {
    return refusal === "pending" ? kPendingTip : "现在无法登岛";
  }

  /** Sets out for an island (its landing need already paid); false when a landing cannot start now. */
  static Land(island: IslandRow): boolean {
    const level = RaftScreens.Level;
    if (!level || this.Refusal() !== null) return false;
    this.sCurrent = new IslandVisit(island, level);
    this.sCurrent.Start();
    return true;
  }

  /** The level went away during the visit: the island goes too and the raft is released. */
  static Abort(): void {
    const v = this.sCurrent;
    if (!v) return;
    v.Finish(false);
  }

  readonly Scene: IslandScene;
  Hud: IslandHudView | null = null;
  private readonly mMarkers: Marker[] = [];
  private readonly mBoxes = new Map<IslandBoxKind, IslandBox>();
  private mTravelled = false;
  private mArrived = false;
  private mTimer = 0;
  private readonly mCamera: { Position: THREE.Vector3; LookAt: THREE.Vector3; Fov: number };
  private readonly mSeaColor = SeaView.GetColor();
  private readonly mHidden: Array<{ node: { visible: boolean }; was: boolean }> = [];

  private constructor(
    readonly Island: IslandRow,
    readonly Level: GameLevel,
  ) {
    this.Scene = new IslandScene(Island);
    const cam = Engine.scene.camera;
    const forward = new THREE.Vector3(0, 0, -1).applyQuaternion(cam.quaternion);
    this.mCamera = { Position: cam.position.clone(), LookAt: cam.position.clone().add(forward.multiplyScalar(10)), Fov: Level.Scene?.CameraFov ?? 45 };
  }

  get IsArrived(): boolean {
    return this.mArrived;
  }

  private Start(): void {
    // The application holds the raft's level from here until "LeaveIsland"; the daily tasks count
    // the landing (`LoginIslandCount`).
    EventBus.Instance.event(GameEvent.kEnterIsland, [this.Island.Id]);
    EventBus.Instance.event(GameEvent.kCloseMapUI);
    UIRoot.instance.popupManager.closeAll();
    // The raft, its widgets and its HUD step aside; they come back as they were.
    const ui = UIManager.Instance;
    for (const node of [this.Level.Root, UIRoot.getLayer("world"), ui.Hud, ui.TopBar]) {
      if (!node) continue;
      this.mHidden.push({ node, was: node.visible });
      node.visible = false;
    }
    IslandLoadingScreenController.Show(this.Island.TravelTimeMs);
    this.mTimer = Engine.timer.once(this.Island.TravelTimeMs, () => {
      this.mTimer = 0;
      this.mTravelled = true;
      this.TryArrive();
    });
    this.Scene.Load(() => this.TryArrive());
  }

  private TryArrive(): void {
    if (this.mArrived || !this.mTravelled || !this.Scene.IsLoaded || IslandVisit.sCurrent !== this) return;
    this.mArrived = true;
    this.Scene.Attach();
    for (const s of this.Scene.Spots) if (this.IsTaken(s)) this.Scene.Remove(s);
    this.ShowHud();
    IslandLoadingScreenController.Hide();
    EventBus.Instance.event(GameEvent.kRefreshIsland, [this.Island.Id]);
    this.RefreshCount();
  }

  private IsTaken(s: IslandSpot): boolean {
    if (s.Type === "Box" || s.Type === "Vault") return false;
    return IslandProgress.IsTaken(this.Island.Id, s.Type, s.Index);
  }

  private ShowHud(): void {
    const hud = new IslandHudView();
    this.Hud = hud;
    hud.lab_name.text = this.Island.Name;
    hud.ground.on(UIEvent.CLICK, this, (e: UIEvent) => this.OnTap(e.stageX, e.stageY));
    hud.btn_back.on(UIEvent.CLICK, this, () => EventBus.Instance.event(GameEvent.kOpenReturnRaft));
    hud.btn_bag.on(UIEvent.CLICK, this, () => EventBus.Instance.event(GameEvent.kOpenKnapsackUI));
    for (const s of this.Scene.Spots) if (s.Type === "Item" || s.Type === "Box" || s.Type === "Vault") this.AddMarker(s);
    hud.OnFrame = () => this.PlaceMarkers();
    UIRoot.getLayer("hud").addChild(hud);
    this.PlaceMarkers();
  }

  private AddMarker(spot: IslandSpot): void {
    if (!this.Hud || !this.Scene.IsShown(spot)) return;
    const view = new IslandItemIconUI();
    // Named after its spot, so a marker can be told from the others (tests find it so).
    view.imgBG.name = `IslandSpot${spot.Type}${spot.Index}`;
    view.imgBG.on(UIEvent.CLICK, this, () => this.OnSpot(spot));
    this.Hud.markers.addChild(view);
    this.mMarkers.push({ Spot: spot, View: view });
  }

  private RemoveMarker(spot: IslandSpot): void {
    const i = this.mMarkers.findIndex((m) => m.Spot === spot);
    if (i < 0) return;
    this.mMarkers[i].View.destroy();
    this.mMarkers.splice(i, 1);
  }

  get Markers(): readonly IslandSpot[] {
    return this.mMarkers.map((m) => m.Spot);
  }

  private PlaceMarkers(): void {
    for (const m of this.mMarkers) {
      const at = Engine.scene.project(this.Scene.TopOf(m.Spot).add(kMarkerLift));
      m.View.x = at.x;
      m.View.y = at.y;
      m.View.visible = at.visible;
    }
  }

  /** The loose items taken and the island's total of them. */
  get Collected(): { Taken: number; Total: number } {
    const items = this.Scene.SpotsOf("Item");
    return { Taken: items.filter((s) => !this.Scene.IsShown(s)).length, Total: items.length };
  }

  private RefreshCount(): void {
    const c = this.Collected;
    if (this.Hud) this.Hud.lab_collect.text = IslandTexts.Collected(c.Taken, c.Total);
    EventBus.Instance.event(GameEvent.kRefreshIslandItemCount, [c.Taken, c.Total]);
  }

  /** A tap on the island's ground at a stage point: the spot under it, if any. */
  OnTap(x: number, y: number): void {
    const spot = this.Scene.SpotAt(x, y);
    if (spot) this.OnSpot(spot);
  }

  OnSpot(spot: IslandSpot): void {
    if (!this.mArrived || !this.Scene.IsShown(spot)) return;
    switch (spot.Type) {
      case "Item":
        EventBus.Instance.event(GameEvent.kClickIslandItem, [spot.Index]);
        break;
      case "Tree":
        this.UseTool(spot, MapData.FellingRequireEquips, IslandTexts.Fell);
        break;
      case "Rock":
        this.UseTool(spot, MapData.ExcavateRequireEquips, IslandTexts.Dig);
        break;
      case "Box":
      case "Vault":
        this.OpenBox(spot.Type);
        break;
    }
  }

  /** Takes a loose item of the island ("ClickIslandItem" [index]); a full bag leaves it lying. */
  TakeItem(index: unknown): void {
    const spot = this.Scene.SpotsOf("Item").find((s) => s.Index === index);
    if (!spot || !spot.Yield || !this.Scene.IsShown(spot)) return;
    if (!this.Receive(spot)) return;
    EventBus.Instance.event(GameEvent.kReceivedIslandItem, [spot.Yield.Id, spot.Yield.Num]);
    this.RefreshCount();
  }

  /** A tree or rock: without one of the tools equipped the player is told which; each use wears it by one. */
  private UseTool(spot: IslandSpot, tools: readonly number[], what: string): void {
    if (!Knapsack.HasUsableEquip(tools)) {
      ShowTips(IslandTexts.NeedTool(tools, what));
      return;
    }
    if (!spot.Yield || !Knapsack.CanPush([spot.Yield])) {
      ShowTips(kKnapsackFullText);
      return;
    }
    Knapsack.Wear(tools, 1);
    this.Receive(spot);
    EventBus.Instance.event(GameEvent.kGenUseTool, [tools]);
  }

  /** Puts a spot's yield in the bag, whole, and takes the spot off the island for the day. */
  private Receive(spot: IslandSpot): boolean {
    const got = spot.Yield;
    if (!got) return false;
    if (!Knapsack.CanPush([got])) {
      ShowTips(kKnapsackFullText);
      return false;
    }
    Knapsack.AddItems([got]);
    IslandProgress.MarkTaken(this.Island.Id, spot.Type as IslandSpotKind, spot.Index);
    this.Scene.Remove(spot);
    this.RemoveMarker(spot);
    ShowTips(IslandTexts.Got(got.Id, got.Num));
    return true;
  }

  /** The island's box or vault, drawn once per visit from the save. */
  Box(kind: IslandBoxKind): IslandBox {
    let box = this.mBoxes.get(kind);
    if (!box) {
      box = IslandProgress.Box(this.Island, kind);
      this.mBoxes.set(kind, box);
    }
    return box;
  }

  private OpenBox(kind: IslandBoxKind): void {
    const box = this.Box(kind);
    if (box.Locked) EventBus.Instance.event(GameEvent.kOpenLockBox, [box]);
    else if (box.IsEmpty) ShowTips(IslandTexts.BoxEmpty);
    else EventBus.Instance.event(GameEvent.kOpenIslandBox, [box]);
  }

  /** Back to the raft: the island goes, the raft's view comes back, "LeaveIsland" releases its wave. */
  Leave(): void {
    this.Finish(true);
  }

  private Finish(restoreView: boolean): void {
    if (IslandVisit.sCurrent !== this) return;
    IslandVisit.sCurrent = null;
    if (this.mTimer) Engine.timer.clear(this.mTimer);
    this.mTimer = 0;
    IslandLoadingScreenController.Hide();
    for (const m of this.mMarkers.splice(0)) m.View.destroy();
    this.Hud?.destroy();
    this.Hud = null;
    this.Scene.Dispose();
    for (const h of this.mHidden.splice(0)) h.node.visible = h.was;
    if (restoreView && !this.Level.IsDestroyed) {
      const c = this.mCamera;
      Engine.scene.setCamera(c.Position, c.LookAt, c.Fov);
      SeaView.SetColor(this.mSeaColor);
    }
    EventBus.Instance.event(GameEvent.kLeaveIsland, [this.Island.Id]);
    EventBus.Instance.event(GameEvent.kCloseIsland, [this.Island.Id]);
  }
}
