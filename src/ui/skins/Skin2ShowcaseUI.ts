/*
 * The second offer on the shared layout, differing in id, texts and icon. `SkinShowcases.Open`
 * picks this dialog for whichever offered skin is not the first one's id.
 */
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import { SkinShowcaseLayout } from "./SkinShowcaseLayout";

/** The offer of skin 3005 for a watched video. */
export class Skin2ShowcaseUI extends UIDialog {
  static readonly kSkinId = 3005;
  static readonly uiView = SkinShowcaseLayout({ Name: "黄金耙子", Icon: "ui/hookicon05.png", Effect: "皮肤属性：钩取物资额外 增加3倍" });

  declare BtnOK: UIButton;
  declare BtnClose: UIButton;

  constructor() {
    super();
    this.createView(Skin2ShowcaseUI.uiView);
  }
}
