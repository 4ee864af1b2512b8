import { CmpCharacterSprite3D } from "../view/CmpCharacterSprite3D";
import { ECSEntity } from "../ecs/ECSEntity";

const kNoSprite = { MoveSpeed: 0 };

/** The entity of a crew member: its mesh component carries its speed. */
export class WPEntity extends ECSEntity {
  get CharacterSprite3D(): { MoveSpeed: number } {
    return this.GetComponent(CmpCharacterSprite3D) ?? kNoSprite;
  }
}
