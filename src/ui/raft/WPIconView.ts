import { WPIconUI } from "./WPIconUI";

/** The view of the progress bar over a crew member. */
export class WPIconView extends WPIconUI {}
