import type { LayoutNode } from "../../engine/ui/LayoutTypes";
import { DialogLook } from "../DialogLook";

/** The picture of a notice: a graded back, its grade's glow and the icon "Icon" centred on it. */
export interface NoticePicture {
  /** The back's `var`, where the controller regrades it. */
  readonly BackVar?: string;
  readonly Back: string;
  readonly Size: number;
  readonly Glow: string;
  readonly GlowAlpha: number;
  readonly Icon: string;
  readonly IconSize: number;
}

/**
 * The frame of a "something new" notice: the backdrop, the titled frame with "BtnClose", and the
 * picture at its top; `child` follows below the picture (compIds from 9 on are the caller's).
 */
export function NoticeFrame(title: string, picture: NoticePicture, child: LayoutNode[]): LayoutNode[] {
  const p = picture;
  return [
    DialogLook.Backdrop(2),
    DialogLook.Frame(3, 520, 560, { centerY: -60 }, [
      DialogLook.Title(4, title, { stroke: 4, strokeColor: "#5a3411" }),
      DialogLook.CloseButton(5, "BtnClose"),
      {
        type: "Image",
        props: { ...(p.BackVar ? { var: p.BackVar } : {}), skin: p.Back, sizeGrid: "18,18,18,18", width: p.Size, height: p.Size, centerX: 0, top: 100 },
        compId: 6,
        child: [
          { type: "Image", props: { skin: p.Glow, left: 0, right: 0, top: 0, bottom: 0, alpha: p.GlowAlpha }, compId: 7 },
          { type: "Image", props: { var: "Icon", skin: p.Icon, width: p.IconSize, height: p.IconSize, centerX: 0, centerY: 0 }, compId: 8 },
        ],
      },
      ...child,
    ]),
  ];
}
