import { CmpCharacterSprite3D } from "../view/CmpCharacterSprite3D";
import { ECSEntity } from "../ecs/ECSEntity";

const kNoSprite = { MoveSpeed: 0 };

/** The entity of a shark or monster: its mesh component carries its speed. */
export class MonsterEntity extends ECSEntity {
  get CharacterSprite3D(): { MoveSpeed: number } {
    return this.GetComponent(CmpCharacterSprite3D) ?? kNoSprite;
  }
}
