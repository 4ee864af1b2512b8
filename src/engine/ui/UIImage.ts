import { ImageCatalog } from "./ImageCatalog";
import { UIEvent } from "./UIEvent";
import { UINode } from "./UINode";
import { UIProps } from "./UIProps";

/** A picture by path, stretched to its size, with optional nine-slice borders. */
export class UIImage extends UINode {
  override readonly nodeType: string = "Image";
  private mSkin = "";
  private mWaitingFor: string | null = null;
  private mGrade: number | null = null;
  private mSizeGrid: [number, number, number, number] | null = null;

  get skin(): string {
    return this.mSkin;
  }
  set skin(v: string) {
    if (v === this.mSkin) return;
    this.mSkin = v ?? "";
    this.changed();
  }
  /**
   * Grade (1 to 5) of the item the picture shows: a placeholder icon takes that grade's colour. Set
   * by whoever shows an item, since items of several grades share one icon path.
   */
  get grade(): number | null {
    return this.mGrade;
  }
  set grade(v: number | null) {
    if (v === this.mGrade) return;
    this.mGrade = v;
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
    return this.mSkin ? this.natural(this.mSkin).w : 0;
  }
  protected override measureHeight(): number {
    return this.mSkin ? this.natural(this.mSkin).h : 0;
  }

  /**
   * The picture's size; while a file's real size is still on its way, the image waits for it and
   * then lays its parent out again (a row of mark and text, a box sized by its children).
   */
  private natural(path: string): { w: number; h: number } {
    if (!ImageCatalog.hasSize(path) && this.mWaitingFor !== path && (ImageCatalog.hasFile(path) || ImageCatalog.isRemote(path))) {
      this.mWaitingFor = path;
      ImageCatalog.whenSized(path, () => {
        if (this.mWaitingFor !== path) return;
        this.mWaitingFor = null;
        if (this.destroyed || this.mSkin !== path) return;
        this.changed();
        this.parent?.event(UIEvent.RESIZE, this);
      });
    }
    return ImageCatalog.naturalSize(path);
  }

  override setProp(key: string, value: unknown): void {
    if (key === "skin" || key === "texture") this.skin = UIProps.str(value);
    else if (key === "sizeGrid") this.sizeGrid = UIProps.four(value);
    else super.setProp(key, value);
  }
}
