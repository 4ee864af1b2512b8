import { SkinController } from "./SkinController";
import { SkinShowcases } from "./SkinShowcases";

/** The hook-skin screens: the library ("OpenSkinUI") and the two video offers. */
export function InstallSkinScreens(): void {
  SkinController.Install();
  SkinShowcases.Install();
}
