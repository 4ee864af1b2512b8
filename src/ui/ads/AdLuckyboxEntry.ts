import { GameEvent } from "../../core/app/GameEvent";
import { GuideProgress } from "../../core/state/GuideProgress";
import { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import { HudController, type HudPart } from "../hud/HudController";
import { ScreenOpeners } from "../ScreenOpeners";
import { AdLuckyboxController } from "./AdLuckyboxController";

/** The HUD's gift entry: right-hand column, between the sign-in and the lucky-wheel buttons. */
const kEntryLayout = { width: 72, height: 72, right: 14, centerY: 20 } as const;

/**
 * Where the player meets the lucky pack: a gift button on the HUD that sends "OpenAdLuckybox". It
 * shows once the first-play guide is over (the ads wait for it too), while the pack's opener is
 * registered, a native ad can stand beside it, and the pack is due again after its last claim.
 */
export class AdLuckyboxEntry implements HudPart {
  readonly Button = new UIButton();

  constructor(hud: HudController) {
    const b = this.Button;
    b.name = "BtnAdLuckybox";
    const props = {
      skin: "main_ui/00libao.png",
      stateNum: 1,
      label: "礼包",
      labelSize: 24,
      labelFont: "SimHei",
      labelColors: "#ffffff",
      labelStroke: 3,
      labelStrokeColor: "#5a3411",
      ...kEntryLayout,
    };
    for (const [k, v] of Object.entries(props)) b.setProp(k, v);
    b.on(UIEvent.CLICK, this, () => ScreenOpeners.Open(GameEvent.kOpenAdLuckybox));
    (hud.box_other_ui ?? hud).addChild(b);
    this.Refresh();
  }

  /** Registers the entry with the HUD; call once at start, with the pack's opener. */
  static Install(): void {
    AdLuckyboxController.ListenOpenEvent();
    if (!HudController.PartFactories.includes(MakeEntry)) HudController.PartFactories.push(MakeEntry);
  }

  Refresh(): void {
    this.Button.visible =
      GuideProgress.IsAllCompleted && ScreenOpeners.Has(GameEvent.kOpenAdLuckybox) && AdLuckyboxController.IsOffered && AdLuckyboxController.IsDue;
  }

  destroy(): void {
    this.Button.removeSelf();
  }
}

function MakeEntry(hud: HudController): HudPart {
  return new AdLuckyboxEntry(hud);
}

