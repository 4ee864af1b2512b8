import { LayoutUtil } from "../engine/ui/LayoutUtil";
import type { UIBox } from "../engine/ui/UIBox";
import type { UIButton } from "../engine/ui/UIButton";
import type { UIImage } from "../engine/ui/UIImage";
import type { UILabel } from "../engine/ui/UILabel";
import { UIScript } from "../engine/ui/UIScript";

/**
 * The ad button's script: one claim button that shows a video mark before its text when the claim
 * takes a video. The controller binds the button's click itself and asks `IsAd` which path to take.
 */
export class AdButton extends UIScript {
  static readonly kKey = "GUI/AdButton";
  btnText: UILabel | null = null;
  boxRoot: UIBox | null = null;
  adFlag: UIImage | null = null;
  btn: UIButton | null = null;
  private _isAd = false;
  private _isShare = false;

  get IsAd(): boolean {
    return this._isAd;
  }
  get IsShare(): boolean {
    return this._isShare;
  }

  override onAwake(): void {
    this.btn = this.owner as UIButton | null;
  }

  /** Sets the text and the video mark, then centres mark and text together in the box. */
  SetData(text: string, isAd: boolean, isShare = false): void {
    this._isAd = isAd === true;
    this._isShare = isShare === true;
    if (this.btnText) this.btnText.text = text;
    if (this.adFlag) this.adFlag.visible = this._isAd;
    if (this.boxRoot) LayoutUtil.SortH(this.boxRoot, LayoutUtil.CENTER, 5);
  }

  OnBtnClick(): void {}
}
