import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { UIToolkit } from "../engine/ui/UIToolkit";
import { AdButton } from "../GUI/AdButton";
import { UICmpAccVAdReward } from "../Game/AccVAdReward/UICmpAccVAdReward";
import { DefineUINamespace, ui } from "./ui";
import { kHomeScreenClasses } from "./HomeScreenIndex";

/** The stage settings the engine starts with, and the classes layouts name by key. */
export class EngineStartConfig {
  static readonly width = 640;
  static readonly height = 1136;
  static readonly scaleMode = "fixedauto";
  static readonly screenMode = "vertical";
  static readonly alignV = "middle";
  static readonly alignH = "center";
  static readonly startScene = "Main.scene";
  static readonly sceneRoot = "";
  static readonly debug = false;
  static readonly stat = false;
  static readonly physicsDebug = false;
  static readonly exportSceneToJson = true;
  private static sDone = false;

  /** Registers the screens before the home screen, the run-time scripts and the toolkit's own classes, once. */
  static init(): void {
    if (this.sDone) return;
    this.sDone = true;
    DefineUINamespace(kHomeScreenClasses);
    if (!ClassRegistry.has("ui")) ClassRegistry.regClass("ui", ui);
    ClassRegistry.regClass("Game/AccVAdReward/UICmpAccVAdReward", UICmpAccVAdReward);
    ClassRegistry.regClass(AdButton.kKey, AdButton);
    UIToolkit.registerOwnClasses();
  }
}

EngineStartConfig.init();
