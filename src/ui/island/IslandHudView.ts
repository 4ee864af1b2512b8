import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UILabel } from "../../engine/ui/UILabel";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

const kBanner = { font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#1d2b3a", centerX: 0 };

/**
 * What the player sees on an island in place of the raft's HUD: the island's name and how much of
 * its loose items has been collected, the markers over what can be taken, and the ways to the bag
 * and back to the raft (above the banner's strip). Taps on the ground go to `ground`.
 */
export class IslandHudView extends UIView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      { type: "Box", props: { var: "ground", left: 0, right: 0, top: 0, bottom: 0 }, compId: 2 },
      { type: "Box", props: { var: "markers", left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true }, compId: 3 },
      { type: "Image", props: { skin: DialogLook.kBlackSkin, alpha: 0.45, left: 0, right: 0, top: 0, height: 130 }, compId: 4 },
      { type: "Label", props: { var: "lab_name", text: "岛屿", fontSize: 34, ...kBanner, top: 22 }, compId: 5 },
      { type: "Label", props: { var: "lab_collect", text: "收集对象：0/0", fontSize: 26, ...kBanner, top: 76 }, compId: 6 },
      DialogLook.MainButton(7, "btn_back", "回到木筏", { width: 230, height: 84, labelSize: 32, left: 24, bottom: 130 }),
      DialogLook.MainButton(8, "btn_bag", "背包", { width: 180, height: 84, labelSize: 32, right: 24, bottom: 130 }),
    ],
    loadList: [DialogLook.kBlackSkin, DialogLook.kMainButtonSkin],
    loadList3D: [],
  };

  declare ground: UIBox;
  declare markers: UIBox;
  declare lab_name: UILabel;
  declare lab_collect: UILabel;
  declare btn_back: UIButton;
  declare btn_bag: UIButton;

  /** Runs every frame while the view shows (the markers follow their spots). */
  OnFrame: (() => void) | null = null;

  constructor() {
    super();
    this.createView(IslandHudView.uiView);
  }

  override update(dt: number): void {
    this.OnFrame?.();
    super.update(dt);
  }
}
