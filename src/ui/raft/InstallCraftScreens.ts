import { CraftData } from "../../core/data/CraftData";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../core/world/guide/GuideStepThirdKind";
import { UIManager } from "../UIManager";
import { CraftController } from "./CraftController";
import { CraftExpandController } from "./CraftPopups";
import { RaftScreens } from "./RaftScreens";

/** No catalogue event names the crafting catalogue: it answers under its screen name. */
export const kCraftOpenerKey = "ui.CraftUI";

let sInstalled = false;

/** The first production building stands on the raft, or is being put up. */
function FirstProductionBuilt(): boolean {
  return (RaftScreens.Level?.Craft.CountOf(CraftData.FirstProduction.BuildingId) ?? 0) > 0;
}

/**
 * The crafting catalogue answers the HUD's "制作" button, ticks with the level's low rate, and
 * provides its three stages of the guide's production lesson.
 */
export function InstallCraftScreens(): void {
  CraftController.Reset();
  UIManager.RegisterOpener(kCraftOpenerKey, CraftController, CraftController.Open);
  if (sInstalled) return;
  sInstalled = true;
  UIManager.LevelScreenFactories.push(() => ({ destroy: () => {}, LowUpdate: () => {
      CraftController.Instance?.LowUpdate();
      CraftExpandController.LowUpdate();
    } }));
  for (const id of [GuideProduceStage.CraftTab, GuideProduceStage.CraftFirstCell, GuideProduceStage.CraftBuild]) {
    GuideLesson.Provide(id, { IsMet: FirstProductionBuilt });
  }
}
