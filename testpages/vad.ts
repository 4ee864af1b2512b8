import webRule from "../targets/web/defrr.json";
import { EventBus } from "../src/core/app/EventBus";
import { Engine } from "../src/engine/Engine";
import { FetchFileSource } from "../src/engine/FileSource";
import { UIRoot } from "../src/engine/ui/UIRoot";
import { UIToolkit } from "../src/engine/ui/UIToolkit";
import "../src/platform/RuleClasses";
import { RRemoteRule } from "../src/platform/remote/RRemoteRule";
import { RJsonBuilder } from "../src/platform/rule/RJsonBuilder";
import { SimulatedAdScreens } from "../src/ui/ads/SimulatedAdScreens";

// Just enough of the game to play a simulated rewarded video: the web build's default rule, the
// simulated-ad screens, and a game clock that stops while a video is out, as the shell's does.
Engine.startBrowser(document, "../");
Engine.loader.source = new FetchFileSource("../");
UIToolkit.registerOwnClasses();
UIRoot.mount(Engine.stage!);
SimulatedAdScreens.Install();
const rule = RJsonBuilder.Build<RRemoteRule>(webRule, RRemoteRule, "targets/web/defrr.json")!;

const body = document.body.dataset;
let paused = false;
let gameTime = 0;
body.paused = "0";
body.results = "";
EventBus.Instance.on("AdVideoStart", null, () => (paused = true));
for (const end of ["AdVideoCompleted", "AdVideoError"]) EventBus.Instance.on(end, null, () => (paused = false));
Engine.onFrame(() => {
  if (!paused) gameTime += Engine.timer.delta;
  body.paused = paused ? "1" : "0";
  body.gameTime = String(Math.floor(gameTime));
  UIRoot.update(Engine.timer.delta);
});

(window as unknown as { showVAd: () => void }).showVAd = () => {
  rule.ShowVAd("", (watched) => {
    body.results = (body.results ? body.results + "," : "") + String(watched);
  });
};
body.ready = "1";
