/*
 * Builds the sea chart's node tree from the chart data and makes a view of it. Inside a scrolling
 * panel lie the sea picture, the decor, the route dots and the stops, in that drawing order; the
 * close button and the drifting clouds stand outside it and so stay put while the chart scrolls.
 * The tree is built once, when the class is defined. MapController then finds the stops and their
 * parts by node name, so those names are a contract between the two.
 */
import { kChartDecor, kChartStops, kDecorPictures, kRouteDots } from "../../core/data/MapChartData";
import { MapStopData } from "../../core/data/MapStopData";
import type { LayoutKeyframe, LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UIPanel } from "../../engine/ui/UIPanel";
import { UIView } from "../../engine/ui/UIView";
import { DialogLook } from "../DialogLook";

export const kStopCanIntoSkin = "main_ui/green.png";
export const kStopLockSkin = "main_ui/red.png";
export const kStopOpenSkin = "main_ui/blue.png";
export const kStopShipSkin = "icon_ui/raft.png";
export const kSeaSkin = "main_ui/BackgroundUi_2.png";
export const kSeaWidth = 3100;
export const kSeaHeight = 2300;

/**
 * One step of a linear movement. Index counts frames: at the animation's rate of 24, frame 160
 * comes after about 6.7 seconds.
 */
function kf(index: number, value: number): LayoutKeyframe {
  return { index, value, tween: true, tweenMethod: "linearNone" };
}

/**
 * Generated ids start at 100 to stay clear of the handwritten ids 1 to 9 in the tree.
 */
let sId = 100;
function id(): number {
  return sId++;
}

/**
 * Builds stop i. The same index picks its place from kChartStops, its title from MapStopData and
 * its name for MapController, so the two tables must keep the same order. A stop without data gets
 * an empty title.
 */
function stopNode(i: number): LayoutNode {
  const s = kChartStops[i];
  // The extra properties are spread last so that they win: the ship's 64 by 64 replaces the
  // default 53 by 56, and its scale of 1.25 draws it at 80.
  const pic = (name: string, skin: string, at: readonly [number, number], extra: Record<string, unknown> = {}): LayoutNode => ({
    type: "Image",
    props: { name, skin, x: at[0], y: at[1], width: 53, height: 56, ...extra },
    compId: id(),
  });
  // The controller looks up "ship" by that name and the three state pictures by the values of
  // MapStopState, so renaming a child here would leave its picture out of the redraw.
  return {
    type: "Box",
    // The stop's box is at least a finger's size; its pictures keep their places inside it.
    props: { name: `item${i}`, x: s.X, y: s.Y, width: Math.max(80, s.W), height: Math.max(80, s.H), mouseEnabled: true },
    compId: id(),
    child: [
      pic("canInto", kStopCanIntoSkin, s.CanInto),
      pic("lock", kStopLockSkin, s.Lock),
      pic("openMap", kStopOpenSkin, s.Open),
      pic("ship", kStopShipSkin, s.Ship, { width: 64, height: 64, scaleX: 1.25, scaleY: 1.25 }),
      // The stop's name under it, so that the chart reads without opening each stop.
      { type: "Label", props: { name: "title", text: MapStopData[i]?.Title ?? "", fontSize: 24, bold: true, color: "#ffffff", stroke: 4, strokeColor: "#1d2b3a", centerX: 0, top: Math.max(80, s.H) + 2 }, compId: id() },
    ],
  };
}

/**
 * Each row holds name, picture, start x and y, then end x and y. The nodes are placed at their end
 * positions, which lie to the right of the 640 px layout width.
 */
const kClouds: ReadonlyArray<readonly [string, string, number, number, number, number]> = [
  ["cloud3", "main_ui/cloud_03_main.png", 372, 42, 1660, 240.5],
  ["cloud2", "main_ui/cloud_02_main.png", -319, 124, 1226, 306],
  ["cloud1", "main_ui/cloud_01_main.png", -294, 259, 1212, 478],
];

function build(): LayoutObject {
  // Restarting the count gives the same ids on each build.
  sId = 100;
  // Reserved before the tree is written because the cloud nodes and the animation targets must
  // carry the same ids, here 100 to 102.
  const cloudIds = kClouds.map(() => id());
  return {
    type: "View",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      {
        type: "Panel",
        props: { var: "panel", left: 0, right: 0, top: 0, bottom: 0, hScrollBarSkin: "", vScrollBarSkin: "" },
        compId: 2,
        child: [
          {
            type: "Box",
            props: { var: "Mainbox", x: 0, y: 0 },
            compId: 3,
            child: [
              { type: "Box", props: {}, compId: 4, child: [{ type: "Image", props: { name: "item0", skin: kSeaSkin, x: 0, y: 0, width: kSeaWidth, height: kSeaHeight, sizeGrid: "0,0,0,0" }, compId: 5 }] },
              {
                type: "Box",
                props: { name: "mapIcons", x: 58, y: 55, pivotX: 96, pivotY: 92, scaleX: 0.6, scaleY: 0.6, width: 4744, height: 3458 },
                compId: 6,
                child: kChartDecor.map((d, i) => ({
                  type: "Image",
                  props: {
                    name: `img_map${i + 1}`, skin: d.Picture, x: d.X, y: d.Y, width: d.W, height: d.H, rotation: d.Rotation, scaleX: d.Mirrored ? -1 : 1,
                    ...(i < 15 ? { anchorX: 0.5, anchorY: 0.5 } : { pivotX: 258, pivotY: 157 }),
                  },
                  compId: id(),
                })),
              },
              {
                type: "Box",
                props: { name: "points", x: 0, y: 1.2, width: 2644, height: 1949 },
                compId: 7,
                child: kRouteDots.map(([x, y]) => ({ type: "Image", props: { name: "onePoint", skin: "main_ui/Ellipse.png", x, y, width: 5, height: 5 }, compId: id() })),
              },
              { type: "Box", props: { var: "maps", x: 0, y: 2.2, width: 2617, height: 1950 }, compId: 8, child: kChartStops.map((_, i) => stopNode(i)) },
            ],
          },
        ],
      },
      // 64 px rather than 55, so that the way back is a finger's size.
      { type: "Button", props: { var: "btn_main", skin: DialogLook.kCloseSkin, stateNum: 1, width: 64, height: 64, top: 60, left: 15 }, compId: 9 },
      ...kClouds.map(([name, skin, , , x, y], i) => ({ type: "Image", props: { name, skin, x, y, width: 300, height: 150, mouseThrough: true }, compId: cloudIds[i] })),
    ],
    animations: [
      {
        name: "ani1",
        id: 1,
        frameRate: 24,
        action: 2,
        nodes: kClouds.map(([, , x0, y0, x1, y1], i) => ({ target: cloudIds[i], keyframes: { x: [kf(0, x0), kf(160, x1)], y: [kf(0, y0), kf(160, y1)] } })),
      },
    ],
    loadList: [kSeaSkin, ...kDecorPictures, "main_ui/Ellipse.png", kStopCanIntoSkin, kStopLockSkin, kStopOpenSkin, kStopShipSkin, DialogLook.kCloseSkin, ...kClouds.map((c) => c[1])],
    loadList3D: [],
  };
}

/** The sea chart: the stops on their route, scrolled by dragging. */
export class MapUI extends UIView {
  /**
   * Evaluated while the class is being defined, so kClouds and sId must be declared above it;
   * otherwise reading them would throw.
   */
  static readonly uiView: LayoutObject = build();

  declare panel: UIPanel;
  declare Mainbox: UIBox;
  /**
   * Holds the stops. It sits almost at the panel's origin and unscaled, which lets the controller
   * use a stop's x and y directly as scroll positions.
   */
  declare maps: UIBox;
  declare btn_main: UIButton;

  constructor() {
    super();
    this.createView(MapUI.uiView);
  }
}
