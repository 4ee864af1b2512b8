import { InstallFrameMeter } from "./FrameMeter";
import { Engine } from "../../src/engine/Engine";
import { FetchFileSource } from "../../src/engine/FileSource";
import "../../src/core/state/SavedFields";
import "../../src/platform/RuleClasses";
import "../../src/ui/EngineStartConfig";
import { GameApplication, RunGameModule } from "../../src/app/GameApplication";
import { FullestWave } from "../FullestWave";

/** How often the wave is kept whole, ms: off the frame, so its work is not counted as the game's. */
const kSustainMs = 250;

// The game as the page loader starts it, on the fullest save the bench seeds; once the level the
// bench enters has loaded, it is filled to the fullest wave, as the headless bench fills it.
InstallFrameMeter();
Engine.startBrowser(document, "../../");
Engine.loader.source = new FetchFileSource("../../");
RunGameModule(() => import("../../src/app/GameContent"));

const body = document.body.dataset;
const poll = setInterval(() => {
  const level = GameApplication.Instance?.Level ?? null;
  if (!level?.IsLoaded || !level.LevelMonsterDirector) return;
  clearInterval(poll);
  const wave = new FullestWave(level);
  body.census = JSON.stringify(wave.Fill());
  setInterval(() => wave.Sustain(), kSustainMs);
}, 100);
