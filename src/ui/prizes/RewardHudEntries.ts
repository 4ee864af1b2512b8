import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GuideProgress } from "../../core/state/GuideProgress";
import { UIButton } from "../../engine/ui/UIButton";
import { UIEvent } from "../../engine/ui/UIEvent";
import { HudController, type HudPart } from "../hud/HudController";
import { ScreenOpeners } from "../ScreenOpeners";
import { UnlockWPlayerController } from "./UnlockWPlayerController";

/** The library's entry: the left column, between the technology button and the knapsack. */
const kSkinEntry = {
  skin: "main_ui/BtnMoreGame.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 80, height: 72, left: 16, centerY: 264,
  label: "钩子库", labelSize: 24, labelFont: "SimHei", labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#3a2a10",
} as const;

/** The crew offer's entry: left of the raft, as the cannon's build button stands right of it. */
const kCrewEntry = {
  skin: "comp/button.png", stateNum: 3, width: 110, height: 64, left: 118, centerY: 204,
  label: "新船员", labelSize: 26, labelFont: "SimHei",
} as const;

function button(name: string, props: Record<string, unknown>, open: string): UIButton {
  const b = new UIButton();
  b.name = name;
  for (const [k, v] of Object.entries(props)) b.setProp(k, v);
  b.on(UIEvent.CLICK, b, () => ScreenOpeners.Open(open));
  return b;
}

/**
 * Where the player finds the hook-skin library ("钩子库", "OpenSkinUI") and the new-crew offer
 * ("新船员", "OpenUnlockWPlayer") in a level: two HUD buttons, shown once the first-play guide is
 * over while their screen answers, the crew one while a member is left to offer.
 */
export class RewardHudEntries implements HudPart {
  readonly SkinButton = button("BtnSkinLibrary", kSkinEntry, GameEvent.kOpenSkinUI);
  readonly CrewButton = button("BtnUnlockWPlayer", kCrewEntry, GameEvent.kOpenUnlockWPlayer);

  constructor(hud: HudController) {
    const parent = hud.box_other_ui ?? hud;
    parent.addChild(this.SkinButton);
    parent.addChild(this.CrewButton);
    EventBus.Instance.on(GameEvent.kRecreateWPlayer, this, this.Refresh);
    this.Refresh();
  }

  static Install(): void {
    if (!HudController.PartFactories.includes(MakeEntries)) HudController.PartFactories.push(MakeEntries);
  }

  Refresh(): void {
    const done = GuideProgress.IsAllCompleted;
    this.SkinButton.visible = done && ScreenOpeners.Has(GameEvent.kOpenSkinUI);
    this.CrewButton.visible = done && ScreenOpeners.Has(GameEvent.kOpenUnlockWPlayer) && UnlockWPlayerController.OfferedMember !== null;
  }

  destroy(): void {
    EventBus.Instance.offAllCaller(this);
    this.SkinButton.removeSelf();
    this.CrewButton.removeSelf();
  }
}

function MakeEntries(hud: HudController): HudPart {
  return new RewardHudEntries(hud);
}
