import { Engine } from "./engine/Engine";
// The game module: every table, rule class, saved field and screen registers itself on import.
import "./core/state/SavedFields";
import "./platform/RuleClasses";
import "./ui/EngineStartConfig";
import { RunGameModule } from "./app/GameApplication";

/** Asks the browser for portrait orientation where it allows it (phones in full screen). */
function lockPortrait(): void {
  try {
    const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    o?.lock?.("portrait").catch(() => undefined);
  } catch {
    /* not supported here */
  }
}

/** The page's loader: orientation first, then the engine, then the game module. */
function loadLib(): void {
  lockPortrait();
  Engine.startBrowser(document);
  // The level and the screens behind the home screen come as a chunk of their own, after it.
  RunGameModule(() => import("./app/GameContent"));
}

loadLib();
