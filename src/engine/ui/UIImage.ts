import { ImageCatalog } from "./ImageCatalog";
import { UINode } from "./UINode";
import { UIProps } from "./UIProps";

/** A picture by path, stretched to its size, with optional nine-slice borders. */
export class UIImage extends UINode {
  override readonly nodeType: string = "Image";
  private mSkin = "";
  private mSizeGrid: [number, number, number, number] | null = null;

  get skin(): string {
    return this.mSkin;
  }
  set skin(v: string) {
    if (v === this.mSkin) return;
    this.mSkin = v ?? "";
    this.changed();
  }
  /** Nine-slice borders top, right, bottom, left in pixels of the picture. */
  get sizeGrid(): [number, number, number, number] | null {
    return this.mSizeGrid;
  }
  set sizeGrid(v: [number, number, number, number] | null) {
    this.mSizeGrid = v;
    this.changed();
  }

  protected override measureWidth(): number {
    return this.mSkin ? ImageCatalog.naturalSize(this.mSkin).w : 0;
  }
  protected override measureHeight(): number {
    return this.mSkin ? ImageCatalog.naturalSize(this.mSkin).h : 0;
  }

  override setProp(key: string, value: unknown): void {
    if (key === "skin" || key === "texture") this.skin = UIProps.str(value);
    else if (key === "sizeGrid") this.sizeGrid = UIProps.four(value);
    else super.setProp(key, value);
  }
}
