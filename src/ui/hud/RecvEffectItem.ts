import { RecvEffectItemUI } from "./RecvEffectItemUI";

/** The receive effect's icon as the effect makes it. */
export class RecvEffectItem extends RecvEffectItemUI {}
