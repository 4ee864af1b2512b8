import { RefugeController } from "./RefugeController";
import { WaterAndFoodStorageController } from "./WaterAndFoodStorageController";

/** The shelter and storage panels, each opened by its "Open…" event (a tap on the building sends it). */
export function InstallShelterScreens(): void {
  RefugeController.Install();
  WaterAndFoodStorageController.Install();
}
