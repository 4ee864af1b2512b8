import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** Centres of the eight chapter points on the chart, from the first chapter at the bottom up. */
export const kChapterPoints: ReadonlyArray<readonly [number, number, number]> = [
  [80, 685, 100], [281, 594, 100], [175, 494, 100], [167, 354, 100],
  [411, 382, 90], [420, 284, 90], [241, 224, 90], [267, 101, 90],
];
/** Centres of the crew markers beside the points of chapters two to eight. */
export const kWorkerPoints: ReadonlyArray<readonly [number, number]> = [
  [371, 589], [93, 493], [102, 342], [489, 399], [470, 224], [176, 213], [194, 85],
];

function point(i: number): LayoutNode {
  const [x, y, size] = kChapterPoints[i];
  const name = i >= 5 ? { name: `P${i + 1}` } : {};
  return {
    type: "Image",
    props: { var: `P${i + 1}`, ...name, x, y, width: size, height: size, anchorX: 0.5, anchorY: 0.5, mouseEnabled: true },
    compId: 20 + i,
    // The chapter's number under its point, so that a point says which chapter it is.
    child: [{ type: "Label", props: { var: `PLab${i + 1}`, text: `${i + 1}`, fontSize: 30, bold: true, color: "#ffffff", stroke: 4, strokeColor: "#1d2b3a", centerX: 0, centerY: 0 }, compId: 40 + i }],
  };
}

function worker(i: number): LayoutNode {
  const [x, y] = kWorkerPoints[i];
  return { type: "Image", props: { var: `Worker${i + 2}`, skin: "main_ui/0map_wkp.png", x, y, width: 56, height: 64, anchorX: 0.5, anchorY: 0.5 }, compId: 60 + i };
}

/** The chapter map: a sea chart with the chapter points, the raft marker and the crew markers. */
export class CapterSelectUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2, false, "line"),
      {
        type: "Image",
        props: { skin: "main_ui/0map.png", width: 588, height: 1034, centerX: 0, top: 19 },
        compId: 3,
        child: [
          { type: "Box", props: { name: "Map", x: 0, y: 0, width: 588, height: 1034 }, compId: 4, child: Array.from({ length: 8 }, (_, i) => point(i)) },
          { type: "Image", props: { var: "Ship", skin: "main_ui/0map_raft.png", x: 283, y: 592, width: 78, height: 118, anchorX: 0.5, anchorY: 0.5 }, compId: 5 },
          { type: "Box", props: { name: "JiangLi", x: 0, y: 0, width: 588, height: 1034, mouseThrough: true }, compId: 6, child: Array.from({ length: 7 }, (_, i) => worker(i)) },
          { type: "Label", props: { var: "lab_title", text: " ", fontSize: 50, font: DialogLook.kFont, color: "#ffffff", stroke: 5, strokeColor: "#1d2b3a", centerX: 0, top: 0 }, compId: 7 },
        ],
      },
      // Taller than the layout's 57 px, so that it is a finger's size.
      {
        type: "Button",
        props: { var: "BtnClose", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 183, height: 72, label: "关闭", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#000000", centerX: 0, bottom: 143 },
        compId: 8,
      },
    ],
    loadList: ["ui/bgblack.png", "main_ui/0map.png", "main_ui/0map_raft.png", "main_ui/0map_wkp.png", DialogLook.kMainButtonSkin],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  declare Ship: UIImage;
  declare BtnClose: UIButton;

  /** The chapter point of chapter index `i` (0 .. 7). */
  Point(i: number): UIImage {
    return (this as unknown as Record<string, UIImage>)[`P${i + 1}`];
  }

  PointLabel(i: number): UILabel {
    return (this as unknown as Record<string, UILabel>)[`PLab${i + 1}`];
  }

  /** The crew marker beside the point of chapter index `i` (1 .. 7). */
  Worker(i: number): UIImage {
    return (this as unknown as Record<string, UIImage>)[`Worker${i + 1}`];
  }

  declare Map: UIBox;

  constructor() {
    super();
    this.createView(CapterSelectUI.uiView);
  }
}
