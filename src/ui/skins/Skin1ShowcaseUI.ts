/*
 * Builds the offer dialog for one skin from the shared layout. `SkinShowcases` checks and pays by
 * `kSkinId`; the texts are literals, so a changed skin row does not alter them.
 */
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import { SkinShowcaseLayout } from "./SkinShowcaseLayout";

/** The offer of skin 3004 for a watched video. */
export class Skin1ShowcaseUI extends UIDialog {
  static readonly kSkinId = 3004;
  static readonly uiView = SkinShowcaseLayout({ Name: "水晶匕首", Icon: "ui/hookicon04.png", Effect: "皮肤属性：+5永久背包格子" });

  declare BtnOK: UIButton;
  declare BtnClose: UIButton;

  constructor() {
    super();
    this.createView(Skin1ShowcaseUI.uiView);
  }
}
