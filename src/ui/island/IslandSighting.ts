import * as THREE from "three";
import type { IslandRow } from "../../core/data/IslandData";
import { TimeToHmsText } from "../../core/data/TextFormat";
import { GuideProgress } from "../../core/state/GuideProgress";
import { IslandProgress } from "../../core/state/IslandProgress";
import type { GameLevel } from "../../core/world/GameLevel";
import { IslandFarView } from "../../core/world/view/IslandFarView";
import { WorldWidget } from "../../core/world/widgets/WorldWidget";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { LevelScreen } from "../UIManager";
import { IslandIconUI } from "./IslandIconUI";
import { IslandTipController } from "./IslandTipController";
import { IslandVisit } from "./IslandVisit";

/** Tuning data: where the island the raft meets lies on the raft's sea, off its bow. */
export const kIslandSightPosition = new THREE.Vector3(3.3, 0, -6.2);
/** Units above the island at which its marker stands. */
const kMarkerHeight = 1.8;

/** The island marker over the far island: its time is the crossing's. */
class IslandMarker extends WorldWidget {
  readonly View = new IslandIconUI();

  constructor(readonly Island: IslandRow) {
    super();
    this.Offset.set(0, kMarkerHeight, 0);
    this.View.pTime.text = TimeToHmsText(Island.TravelTimeMs);
    this.View.imgBG.on(UIEvent.CLICK, this, () => IslandTipController.Open(Island));
  }

  get WorldPosition(): THREE.Vector3Like {
    return kIslandSightPosition;
  }

  get UI(): IslandIconUI {
    return this.View;
  }

  override OnRemove(): void {
    this.View.destroy();
  }
}

/**
 * The island the raft meets in its area, on the raft's sea with its marker; a tap on the marker
 * opens the landing prompt. It shows once the first-play guide is over (its taps belong to the
 * guide before) and follows the area as the raft travels.
 */
export class IslandSighting implements LevelScreen {
  private mIsland: IslandRow | null = null;
  private mNode: THREE.Object3D | null = null;
  private mMarker: IslandMarker | null = null;

  constructor(readonly Level: GameLevel) {
    this.Refresh();
  }

  get Island(): IslandRow | null {
    return this.mIsland;
  }

  get Marker(): IslandIconUI | null {
    return this.mMarker?.View ?? null;
  }

  /** Puts up, moves or takes down the island as the area and the level's state say. */
  Refresh(): void {
    const level = this.Level;
    const want = level.IsLoaded && !level.IsDestroyed && GuideProgress.IsAllCompleted ? IslandProgress.CurrentIsland : null;
    if (want === this.mIsland) return;
    this.Clear();
    if (!want) return;
    this.mIsland = want;
    this.mNode = IslandFarView.Place(level.Root, kIslandSightPosition);
    this.mMarker = new IslandMarker(want);
    level.WidgetHost.Add(this.mMarker);
  }

  private Clear(): void {
    this.mIsland = null;
    this.mNode?.removeFromParent();
    this.mNode = null;
    if (this.mMarker) this.Level.WidgetHost.Remove(this.mMarker);
    this.mMarker = null;
  }

  LowUpdate(): void {
    if (!IslandVisit.IsAway) this.Refresh();
  }

  destroy(): void {
    this.Clear();
  }
}
