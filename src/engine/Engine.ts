import { AssetLoader } from "./AssetLoader";
import { GameClock, ManualClock, ManualGameClock, RealClock, type SystemClock } from "./Clock";
import { EngineTimer } from "./EngineTimer";
import { ErrorOnce } from "./ErrorOnce";
import { FetchFileSource, type FileSource } from "./FileSource";
import { FakeHttpClient, FetchHttpClient, type HttpClient } from "./HttpClient";
import { BrowserStore, MemoryStore, type LocalStore } from "./LocalStore";
import { registerProceduralMeshes } from "./scene/meshes/ProceduralMeshes";
import { SceneLayer } from "./scene/SceneLayer";
import { SceneRenderer } from "./scene/SceneRenderer";
import { SeededRandom } from "./SeededRandom";
import { SilentSoundPlayer, WebAudioSoundPlayer, type SoundPlayer } from "./SoundPlayer";
import { resetStageSize, Stage } from "./Stage";

export interface HeadlessOptions {
  seed?: number;
  /** Start time of the manual clock, epoch ms. */
  startTime?: number;
  storage?: LocalStore;
  files: FileSource;
  /** The document of the UI layer (happy-dom); none means no stage. */
  document?: Document;
  http?: HttpClient;
}

/**
 * The platform the game runs on: clocks, timers, random, files, storage, HTTP, sound, the stage
 * and the 3D scene. One set of services at a time, started for the browser or headless.
 */
export class Engine {
  static headless = true;
  /** The device's own clock; only the calendar day of daily fields reads it. */
  static deviceClock: SystemClock = new ManualClock();
  /** The system time of the game's rules: the device clock, never running backwards in a run. */
  static clock: SystemClock = new GameClock(Engine.deviceClock);
  static timer = new EngineTimer();
  static random = new SeededRandom(1);
  static loader = new AssetLoader(new FetchFileSource());
  static storage: LocalStore = new MemoryStore();
  static http: HttpClient = new FakeHttpClient(Engine.clock);
  static sound: SoundPlayer = new SilentSoundPlayer();
  static stage: Stage | null = null;
  private static sScene: SceneLayer | null = null;
  /** The 3D scene, made on first use: the browser's start makes its own straight away. */
  static get scene(): SceneLayer {
    return (this.sScene ??= new SceneLayer());
  }
  static set scene(layer: SceneLayer) {
    this.sScene = layer;
  }
  static renderer: SceneRenderer | null = null;

  static {
    // Meshes are the engine's, by name: registered before any scene object asks for one.
    registerProceduralMeshes();
  }

  private static readonly sFrameListeners = new Set<() => void>();
  private static sRaf = 0;

  /** Called once per frame after the timer's calls, in the order added. */
  static onFrame(fn: () => void): () => void {
    this.sFrameListeners.add(fn);
    return () => this.sFrameListeners.delete(fn);
  }

  /** Runs one frame at the system clock's current time. */
  static frame(): void {
    this.timer.tick(this.clock.now());
    this.scene.frameId = this.timer.currFrame;
    for (const fn of [...this.sFrameListeners]) ErrorOnce.Guard("frame callback" + (fn.name ? " " + fn.name : ""), fn);
  }

  /**
   * One animation frame of the browser: the next frame is asked for first, so nothing a frame or
   * the renderer throws can stop the game for good.
   */
  static readonly browserFrame = (): void => {
    Engine.sRaf = requestAnimationFrame(Engine.browserFrame);
    ErrorOnce.Guard("engine frame", () => Engine.frame());
    const renderer = Engine.renderer;
    if (renderer) ErrorOnce.Guard("renderer", () => renderer.render(Engine.scene));
  };

  /** Starts the browser platform on a page; `assetBase` leads from the page to the game's files. */
  static startBrowser(doc: Document = document, assetBase = ""): void {
    this.headless = false;
    this.deviceClock = new RealClock();
    this.clock = new GameClock(this.deviceClock);
    this.timer = new EngineTimer();
    this.timer.reset(this.clock.now());
    this.random = new SeededRandom((Date.now() ^ 0x5bd1e995) >>> 0);
    this.loader = new AssetLoader(new FetchFileSource(assetBase));
    this.storage = new BrowserStore();
    this.http = new FetchHttpClient(this.clock);
    this.sound = new WebAudioSoundPlayer(assetBase + "sound/", ".mp3", assetBase + "SoundManifest.json");
    this.sFrameListeners.clear();
    this.stage = new Stage(doc, doc.body, doc.defaultView);
    this.stage.onResize(() => Engine.scene.syncView());
    this.scene = new SceneLayer();
    // The WebGL context, its first draw and the shaders it compiles are a large share of a page's
    // start: the renderer comes when something first asks for the scene (`startRenderer`).
    this.renderer = null;
    this.sRendererTried = false;
    this.sRaf = requestAnimationFrame(this.browserFrame);
  }

  private static sRendererTried = false;

  /**
   * Creates the renderer of the browser's stage the first time it is asked for; from the next
   * frame on the scene is drawn. Headless, or where WebGL is missing, there is none and the game
   * runs on undrawn.
   */
  static startRenderer(): SceneRenderer | null {
    if (this.renderer || this.sRendererTried || this.headless || !this.stage) return this.renderer;
    this.sRendererTried = true;
    try {
      this.renderer = new SceneRenderer(this.stage);
    } catch (e) {
      console.warn("WebGL is not available; the scene is not drawn:", e);
      this.renderer = null;
    }
    return this.renderer;
  }

  /** Starts a headless platform: manual clock, in-memory storage, seeded random, no renderer. */
  static startHeadless(opts: HeadlessOptions): ManualClock {
    this.headless = true;
    if (this.sRaf) cancelAnimationFrame(this.sRaf);
    const clock = new ManualClock(opts.startTime);
    this.deviceClock = clock;
    this.clock = new ManualGameClock(clock);
    ErrorOnce.Clear();
    this.timer = new EngineTimer();
    this.timer.reset(clock.now());
    this.random = new SeededRandom(opts.seed ?? 1);
    this.loader = new AssetLoader(opts.files);
    this.storage = opts.storage ?? new MemoryStore();
    this.http = opts.http ?? new FakeHttpClient(clock);
    this.sound = new SilentSoundPlayer();
    this.sFrameListeners.clear();
    this.stage = opts.document ? new Stage(opts.document, opts.document.body, null) : null;
    if (!this.stage) resetStageSize();
    this.stage?.onResize(() => Engine.scene.syncView());
    this.scene = new SceneLayer();
    this.renderer = null;
    return clock;
  }

  /** Headless: advances the manual clock by `ms` (firing its timeouts) and runs one frame. */
  static step(ms: number): void {
    const c = this.deviceClock;
    if (c instanceof ManualClock) c.advance(ms);
    this.frame();
  }
}
