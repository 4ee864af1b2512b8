import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";

/** Picture size of the island marker: large enough for a thumb. */
const kW = 84;
const kH = 96;

/** The marker over an island on the sea; its origin is the marker's centre. Its time is empty until written. */
export class IslandIconUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: {},
    compId: 1,
    child: [
      {
        type: "Image",
        props: { var: "imgBG", skin: "main_ui/island_marker.png", width: kW, height: kH, anchorX: 0.5, anchorY: 0.5, x: 0, y: 0, mouseEnabled: true },
        compId: 2,
        child: [{ type: "Label", props: { var: "pTime", text: "", width: 110, height: 22, fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", x: (kW - 110) / 2, y: 100 - 11 }, compId: 3 }],
      },
    ],
    loadList: ["main_ui/island_marker.png"],
    loadList3D: [],
  };

  declare imgBG: UIImage;
  declare pTime: UILabel;

  constructor() {
    super();
    this.createView(IslandIconUI.uiView);
  }
}
