import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import { UIView } from "../../engine/ui/UIView";

/** The strip that stands for a banner in the host-less build, at the bottom of the stage. */
export class SimulatedBannerView extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { left: 0, right: 0, bottom: 0, height: 100, mouseThrough: true },
    compId: 1,
    child: [
      { type: "Box", props: { left: 0, right: 0, top: 0, bottom: 0, bgColor: "#333333", alpha: 0.85 }, compId: 2 },
      { type: "Label", props: { text: "横幅广告", fontSize: 30, color: "#ffffff", centerX: 0, centerY: 0 }, compId: 3 },
    ],
    loadList: [],
    loadList3D: [],
  };

  constructor() {
    super();
    this.createView(SimulatedBannerView.uiView);
  }
}
