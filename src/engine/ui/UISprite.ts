import { UIImage } from "./UIImage";

/** A bare picture at its natural or given size (`texture` in layouts). */
export class UISprite extends UIImage {
  override readonly nodeType: string = "Sprite";

  get texture(): string {
    return this.skin;
  }
  set texture(v: string) {
    this.skin = v;
  }
}
