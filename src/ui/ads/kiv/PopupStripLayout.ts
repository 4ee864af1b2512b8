import type { LayoutObject } from "../../../engine/ui/LayoutTypes";

/** Offset of a side strip's centre from the centre of what holds it, px (the edge of a landscape page). */
export const kPopupStripOffsetPx = 518;

/**
 * The narrow strip of three promoted games under "好友都在玩". `centerX` puts it at one side of
 * its holder; the holder may move it to an edge that fits a portrait stage.
 */
export function PopupStripLayout(centerX: number): LayoutObject {
  const slot = (i: number, top: number) => [
    { type: "Image", props: { var: `image${i}`, width: 100, height: 100, x: 0, top, visible: false }, compId: 10 + i * 2 },
    {
      type: "Label",
      props: { var: `NAME${i}`, text: "", fontSize: 18, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", overflow: "hidden", width: 100, height: 22, x: 0, top: top + 102 },
      compId: 11 + i * 2,
    },
  ];
  return {
    type: "View",
    props: { width: 100, height: 465, centerX, centerY: 0 },
    compId: 1,
    child: [
      { type: "Label", props: { var: "friend", text: "好友都在玩", fontSize: 20, bold: true, color: "#ff0400", stroke: 3, strokeColor: "#ffffff", align: "center", width: 100, x: 0, top: 0 }, compId: 2 },
      ...slot(1, 30),
      ...slot(2, 190),
      ...slot(3, 340),
    ],
    loadList: [],
    loadList3D: [],
  };
}
