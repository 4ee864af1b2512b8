import { ECSComponent } from "../ecs/ECSComponent";

/** The part of a world-anchored widget that the entity hands to the floating-UI manager. */
export interface FloatingObject {
  OnAdd?(): void;
  OnRemove?(): void;
}

/** One world-anchored widget of the entity; its system adds it to the manager exactly once. */
export class CmpFloatingUI extends ECSComponent {
  static override TypeName = "CmpFloatingUI";

  FloatingObject: FloatingObject | null = null;
  /** Set by the system once the widget has been handed over. */
  IsAdded = false;

  WithFloatingObject(widget: FloatingObject): this {
    this.FloatingObject = widget;
    return this;
  }
}
