import { HudController } from "../hud/HudController";
import { NewWorkerController } from "./NewWorkerController";
import { TechHintPart } from "./TechHintPart";
import { TechLevelUpController } from "./TechLevelUpController";
import { TechNewController } from "./TechNewController";

const MakeTechHint = (hud: HudController) => new TechHintPart(hud);

/** The technology screens and the new-crew notice, each opened by its "Open…" event; the HUD's tech hint. */
export function InstallTechScreens(): void {
  NewWorkerController.Install();
  TechLevelUpController.Install();
  TechNewController.Install();
  if (!HudController.PartFactories.includes(MakeTechHint)) HudController.PartFactories.push(MakeTechHint);
}
