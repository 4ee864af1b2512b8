import { BWIconUI } from "./BWIconUI";

/** The view of the reload icon over a cannon. */
export class CannonIconView extends BWIconUI {}
