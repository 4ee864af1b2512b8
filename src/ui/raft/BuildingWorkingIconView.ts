import { BWIconUI } from "./BWIconUI";

/** The view of the icon over the working building. */
export class BuildingWorkingIconView extends BWIconUI {}
