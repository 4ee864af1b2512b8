import { ECSComponent } from "../ecs/ECSComponent";

/** A lucky-box building. Its state and behaviour come with the building's function. */
export class CmpLuckyBox extends ECSComponent {
  static override TypeName = "CmpLuckyBox";
}
