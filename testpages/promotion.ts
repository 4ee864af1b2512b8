import { Engine } from "../src/engine/Engine";
import "../src/core/state/SavedFields";
import "../src/platform/RuleClasses";
import "../src/ui/EngineStartConfig";
import { RunGameModule } from "../src/app/GameApplication";
import { FetchFileSource, type FileSource } from "../src/engine/FileSource";
import type { HttpClient } from "../src/engine/HttpClient";
import { RKiv } from "../src/platform/adbase/RKiv";

// The whole game on a simulated WeChat host whose rule names the promotion service. The service's
// answer is simulated in the page (one hostile record among them); jumps are recorded in
// `window.jumps` instead of leaving the page.
const kService = "https://kiv.example.test/list";
const picture = (name: string) => new URL(`../main_ui/${name}`, location.href).href;
const kList = {
  games: [
    { appId: "wx1000", name: "海岛大亨", icon: picture("Background.png"), hot: true },
    { appId: "wx1001", name: "<b>钓鱼</b>", icon: "javascript:alert(1)" },
    { appId: "wx1002", name: "木筏冒险", icon: picture("BackgroundUi_2.png") },
    { appId: "wx1003", name: "深海求生", icon: picture("Background.png"), hot: true },
    { appId: "wx1004", name: "荒岛建造", icon: picture("BackgroundUi_2.png") },
    { appId: "wx1005", name: "鲨鱼大战", icon: picture("Background.png") },
  ],
};

const jumps: string[] = [];
const noop = () => undefined;
(window as unknown as Record<string, unknown>).jumps = jumps;
(window as unknown as Record<string, unknown>).wx = {
  onShow: noop,
  onHide: noop,
  vibrateShort: noop,
  vibrateLong: noop,
  navigateToMiniProgram(o: { appId: string; success?: (r: unknown) => void }) {
    jumps.push(o.appId);
    o.success?.({});
  },
};

const kKiv = { Class: "RKivWx", Gid: "raft" };
function withKiv(text: string): string {
  try {
    return JSON.stringify({ ...(JSON.parse(text) as object), Kiv: kKiv });
  } catch {
    return text;
  }
}

/** The game's files, with the module file on the WeChat platform and the rule naming the service. */
class PromotionFiles implements FileSource {
  private readonly base = new FetchFileSource("../");
  readText(path: string, done: (text: string | null, error?: string) => void): void {
    this.base.readText(path, (text, err) => {
      if (text === null || (path !== "Module.json" && path !== "defrr.json")) return done(text, err);
      const j = JSON.parse(text) as Record<string, any>;
      if (path === "Module.json") j.RGameApp.Platform = { Class: "RAppPWx" };
      else j.Kiv = kKiv;
      done(JSON.stringify(j));
    });
  }
}

Engine.startBrowser(document, "../");
Engine.loader.source = new PromotionFiles();
const real = Engine.http;
const simulated: HttpClient = {
  get(url, timeoutMs, ok, fail) {
    if (url.startsWith(kService)) setTimeout(() => ok(JSON.stringify(kList)), 50);
    // The rule path is relative to the game's folder, one above this page; the rule names the service.
    else if (!/^https?:/i.test(url)) real.get(`../${url}`, timeoutMs, (text) => ok(withKiv(text)), fail);
    else real.get(url, timeoutMs, ok, fail);
  },
};
Engine.http = simulated;
RKiv.ServiceUrl = kService;
RunGameModule(() => import("../src/app/GameContent"));
