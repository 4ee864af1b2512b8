import { Engine } from "../src/engine/Engine";
import { FetchFileSource } from "../src/engine/FileSource";
import "../src/core/state/SavedFields";
import "../src/platform/RuleClasses";
import "../src/ui/EngineStartConfig";
import { GameApplication, RunGameModule } from "../src/app/GameApplication";
import { GAppRule } from "../src/platform/app/AppAccessors";

// The whole game, as the page loader starts it, with two handles for the test: a way to ask for a
// rewarded video as a screen would, and the level's own pause state on the page's data.
Engine.startBrowser(document, "../");
Engine.loader.source = new FetchFileSource("../");
RunGameModule(() => import("../src/app/GameContent"));

const body = document.body.dataset;
body.results = "";
Engine.onFrame(() => {
  const level = GameApplication.Instance?.Level ?? null;
  body.level = level ? "1" : "0";
  body.paused = level?.IsPaused ? "1" : "0";
});

(window as unknown as { showVAd: () => void }).showVAd = () => {
  GAppRule().ShowVAd("", (watched) => {
    body.results = (body.results ? body.results + "," : "") + String(watched);
  });
};
body.ready = "1";
