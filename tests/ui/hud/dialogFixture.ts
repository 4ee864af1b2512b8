import { vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { Engine } from "../../../src/engine/Engine";
import type { UIDialog } from "../../../src/engine/ui/UIDialog";
import { UIMisuse } from "../../../src/engine/ui/UIMisuse";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import "../../../src/Game/AccVAdReward/UICmpAccVAdReward";
import { ScreenController } from "../../../src/ui/ScreenController";
import { AutoDialogQueue } from "../../../src/ui/AutoDialogQueue";
import { InstallLevelDialogs } from "../../../src/ui/hud/LevelDialogs";
import { HeadlessGame } from "../../harness/Headless";

/** A video whose end the test decides; each ask waits in `asks`. */
export class Videos {
  readonly asks: Array<{ reason: string; end: (watched: boolean) => void }> = [];
  paid = 0;
  install(): void {
    ScreenController.ShowVAd = (reason, end) => this.asks.push({ reason, end });
    ScreenController.AfterVideoPaid = () => this.paid++;
  }
  /** Ends the oldest pending video. */
  end(watched: boolean): void {
    const a = this.asks.shift();
    if (!a) throw new Error("no video is pending");
    a.end(watched);
  }
}

/**
 * The game's dialogs on a headless engine with the real files and an in-memory save, without the
 * application: dialogs are opened by their events and calls, and their buttons tapped as a finger.
 */
export function dialogGame(opts: { storage?: Record<string, string>; startTime?: number } = {}): { game: HeadlessGame; videos: Videos; shows: unknown[][] } {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  const game = new HeadlessGame({
    ...opts,
    start: () => {
      UIRoot.reset();
      UIRoot.mount(Engine.stage!);
    },
  });
  UIMisuse.strict = true;
  InstallLevelDialogs();
  AutoDialogQueue.Install();
  const videos = new Videos();
  videos.install();
  const shows: unknown[][] = [];
  EventBus.Instance.on("ViewShowOrHide", null, (...a: unknown[]) => shows.push(a));
  return { game, videos, shows };
}

export function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  Engine.stage!.emitPointer("down", p.x, p.y);
  Engine.stage!.emitPointer("up", p.x, p.y);
}

/** The dialogs up, top last. */
export function openDialogs(): readonly UIDialog[] {
  return UIRoot.instance.popupManager.dialogs;
}

/** Records the events of these names with their arguments. */
export function listen(...names: string[]): unknown[][] {
  const seen: unknown[][] = [];
  for (const n of names) EventBus.Instance.on(n, seen, (...a: unknown[]) => seen.push([n, ...a]));
  return seen;
}
