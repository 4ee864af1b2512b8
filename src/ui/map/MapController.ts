import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { MapData, MapStopState } from "../../core/state/MapData";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { UIRoot } from "../../engine/ui/UIRoot";
import { LazyDialog } from "../raft/LazyDialog";
import { ScreenController } from "../ScreenController";
import { MapUI } from "./MapUI";

export const kStopLockedTip = "先前往上一站才能解锁";
export const kStopHereTip = "木筏就在这里";

/**
 * The sea chart. Each stop shows one state picture (opened, can be entered, locked) and the raft
 * marks the stop where it lies. A tap on a stop the raft can set out for opens the travel prompt.
 * Stops are looked up inside `maps`: the sea picture shares the first stop's name.
 */
export class MapController extends ScreenController.Of(MapUI) {
  static Screen = new LazyDialog(MapUI.uiView, () => new MapController());
  private mShown = false;

  static get Instance(): MapController | null {
    return this.Screen.Instance;
  }

  static Open(): void {
    this.Screen.Open((c) => c.DoShow());
  }

  static Reset(): void {
    const old = this.Screen.Instance;
    this.Screen = new LazyDialog(MapUI.uiView, () => new MapController());
    if (old && !old.destroyed) old.destroy();
  }

  constructor() {
    super();
    this.btn_main.on(UIEvent.CLICK, this, () => this.Close());
    for (let i = 0; i < MapData.StopCount; i++) this.Stop(i)?.on(UIEvent.CLICK, this, () => this.OnStop(i));
    EventBus.Instance.on(GameEvent.kChangeMapArea, this, () => this.mShown && this.Refresh());
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  Stop(index: number): UIBox | null {
    return this.maps.getChildByName(`item${index}`) as UIBox | null;
  }

  StopPart(index: number, part: string): UINode | null {
    return this.Stop(index)?.getChildByName(part) ?? null;
  }

  override DoShow(): void {
    if (this.mShown) return;
    this.mShown = true;
    UIRoot.getLayer("view").addChild(this);
    super.DoShow();
    this.CentreOn(MapData.CurrentStop);
  }

  override OnShow(): void {
    this.Refresh();
  }

  Close(): void {
    if (!this.mShown) return;
    this.mShown = false;
    this.DoHide();
  }

  Refresh(): void {
    const here = MapData.CurrentStop;
    for (let i = 0; i < MapData.StopCount; i++) {
      const state = MapData.GetStopState(i);
      for (const s of [MapStopState.CanInto, MapStopState.Locked, MapStopState.Opened]) {
        const p = this.StopPart(i, s);
        if (p) p.visible = s === state;
      }
      const ship = this.StopPart(i, "ship");
      if (ship) ship.visible = i === here;
    }
  }

  /** Scrolls the chart so that a stop lies in the middle of the screen, within the sea's edges. */
  private CentreOn(index: number): void {
    const stop = this.Stop(index);
    if (!stop) return;
    const p = this.panel;
    p.scrollTo(Math.max(0, stop.x - p.width / 2), Math.max(0, stop.y - p.height / 2));
  }

  private OnStop(index: number): void {
    if (index === MapData.CurrentStop) ShowTips(kStopHereTip);
    else if (!MapData.CanTravelTo(index)) ShowTips(kStopLockedTip);
    else EventBus.Instance.event(GameEvent.kOpenMapTip, [index]);
  }
}
