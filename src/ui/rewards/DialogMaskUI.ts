import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import { UIView } from "../../engine/ui/UIView";

/** A full mask over its parent: the nine-slice "ui/Mask.png" stretched edge to edge. */
export class DialogMaskUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { left: 0, right: 0, top: 0, bottom: 0, skin: "ui/Mask.png", sizeGrid: "2,2,2,2", alpha: 1 },
    compId: 1,
    loadList: ["ui/Mask.png"],
    loadList3D: [],
  };

  constructor() {
    super();
    this.createView(DialogMaskUI.uiView);
  }
}
