import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UISprite } from "../../engine/ui/UISprite";
import { UIView } from "../../engine/ui/UIView";

/** A progress icon over a production building; its fill starts transparent and its icon unscaled. */
export class ProductionIconUI extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 0, height: 0, mouseThrough: true },
    compId: 2,
    child: [
      {
        type: "Image",
        props: { var: "imgBG", skin: "main_ui/jzbg.png", width: 128, height: 128, x: 0, y: 0, anchorX: 0.5, anchorY: 0.5 },
        compId: 3,
        child: [
          {
            type: "Image",
            props: { var: "img_pro", skin: "main_ui/jzbj2.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0 },
            compId: 4,
            child: [{ type: "Sprite", props: { var: "spr_mask", x: 9, y: 119, width: 184, height: 184, rotation: -45 }, compId: 5 }],
          },
          { type: "Image", props: { var: "productCompelete", skin: "main_ui/jzbg1.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 6 },
          { type: "Image", props: { var: "imgIcon", skin: "icon_ui/radar_01.png", centerX: 0, centerY: 0 }, compId: 7 },
          {
            type: "Label",
            props: { var: "pTime", text: "", width: 79, fontSize: 20, color: "#ffffff", stroke: 3, strokeColor: "#3b2410", align: "center", centerX: 0, bottom: 6 },
            compId: 8,
          },
        ],
      },
    ],
    loadList: ["main_ui/jzbg.png", "main_ui/jzbj2.png", "main_ui/jzbg1.png", "icon_ui/radar_01.png"],
    loadList3D: [],
  };

  declare imgBG: UIImage;
  declare img_pro: UIImage;
  declare spr_mask: UISprite;
  declare productCompelete: UIImage;
  declare imgIcon: UIImage;
  declare pTime: UILabel;

  constructor() {
    super();
    this.createView(ProductionIconUI.uiView);
  }
}
