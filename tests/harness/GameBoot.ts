import { resolve } from "node:path";
import { GameApplication, RunGameModule } from "../../src/app/GameApplication";
import * as GameContent from "../../src/app/GameContent";
import type { GameContentSource } from "../../src/app/GameContentLoader";
import "../../src/platform/RuleClasses";
import "../../src/ui/EngineStartConfig";
import { UIRoot } from "../../src/engine/ui/UIRoot";
import type { UINode } from "../../src/engine/ui/UINode";
import { UIManager } from "../../src/ui/UIManager";
import { Engine } from "../../src/engine/Engine";
import type { FileSource } from "../../src/engine/FileSource";
import { NodeFileSource } from "../../src/engine/NodeFileSource";
import { HeadlessGame, kPublicDir, type BootOptions } from "./Headless";
import { EverydayTaskData } from "../../src/core/data/EverydayTaskData";
import { EverydayTaskManager } from "../../src/core/state/EverydayTaskManager";

/** A file source over public/ with some files hidden or replaced. */
export class OverlayFileSource implements FileSource {
  private readonly base: NodeFileSource;
  constructor(
    private readonly overrides: Record<string, string | null>,
    root = kPublicDir,
  ) {
    this.base = new NodeFileSource(resolve(root));
  }
  readText(path: string, done: (text: string | null, error?: string) => void): void {
    if (path in this.overrides) {
      const v = this.overrides[path];
      queueMicrotask(() => (v === null ? done(null, "not found") : done(v)));
      return;
    }
    this.base.readText(path, done);
  }
}

export interface GameBoot {
  game: HeadlessGame;
  app: GameApplication;
}

/**
 * Boots the whole game headless, from the game module to wherever `frames` takes it. The level and
 * the screens behind the home screen are installed with the module unless `content` gives another
 * source (a deferred import, as the page has).
 */
export function bootGame(opts: BootOptions & { content?: GameContentSource } = {}): GameBoot {
  if (GameApplication.GInstance) {
    GameApplication.GInstance.mLevel?.Uninitialize();
    GameApplication.GInstance.StopLoops();
  }
  GameApplication.GInstance = null;
  let app: GameApplication | null = null;
  const game = new HeadlessGame({
    ...opts,
    start: () => {
      UIRoot.reset();
      UIManager.Reset();
      app = RunGameModule(opts.content ?? GameContent);
    },
  });
  return { game, app: app as unknown as GameApplication };
}

/** Runs frames until the home screen is up (its start button is drawn). */
export async function untilHome(game: HeadlessGame, maxFrames = 900): Promise<boolean> {
  return game.runUntil(() => UIManager.Instance.MainUI.parent !== null && !UIManager.Instance.LoadingUI.IsShow(), maxFrames);
}

export { Engine };

/** The first visible control, depth first, whose label or text is `text`. */
export function findByText(text: string, root: UINode = UIRoot.instance): UINode | null {
  if (!root.visible) return null;
  const own = root as { label?: unknown; text?: unknown };
  if (own.label === text || own.text === text) return root;
  for (const c of root.children) {
    const hit = findByText(text, c);
    if (hit) return hit;
  }
  return null;
}

/** Taps the middle of the control that reads `text`, as a finger would: whatever lies on top there takes it. */
export function tapText(game: HeadlessGame, text: string): void {
  const n = findByText(text);
  if (!n) throw new Error(`no visible control reads "${text}"`);
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Marks today's daily tasks as already completed, so that no task-complete popup opens by itself
 * in the middle of a test about something else.
 */
export function quietDailyTasks(): void {
  EverydayTaskManager.EDTaskProgressList = EverydayTaskData.Tasks.map((t) => ({ Id: t.Id, Num: 0, Done: true }));
}
