import { NewWorkerController } from "./NewWorkerController";

/** The technology screens and the new-crew notice, each opened by its "Open…" event. */
export function InstallTechScreens(): void {
  NewWorkerController.Install();
}
