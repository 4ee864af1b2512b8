import { BWIconView } from "../../core/world/widgets/BWIconView";
import { WPIconView as WPIconViewMaker } from "../../core/world/crew/WPIconView";
import { BuildingWorkingIconView } from "./BuildingWorkingIconView";
import { CannonIconView } from "./CannonIconView";
import { WPIconView } from "./WPIconView";

/**
 * Gives the world's icons their screen views, once at start: without this they keep plain models,
 * which are placed but never drawn nor tapped.
 */
export function InstallWorldIconViews(): void {
  BWIconView.Factory = (kind) => (kind === "CannonIconView" ? new CannonIconView() : new BuildingWorkingIconView());
  WPIconViewMaker.Factory = () => new WPIconView();
}
