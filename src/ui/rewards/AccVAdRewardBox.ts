import type { LayoutNode } from "../../engine/ui/LayoutTypes";

/**
 * The accumulated-video box as a screen places it: an instance of the prefab whose parts keep the
 * prefab's props; only the root's placement is the screen's.
 */
export class AccVAdRewardBox {
  static readonly kPrefabFile = "累积广告奖励.prefab";

  /** The instance nodes, numbered from `compIdBase`; `props` place the root. */
  static Instance(compIdBase: number, props: Record<string, unknown>): LayoutNode {
    const p = (presetID: number, extra: Record<string, unknown> = {}) => ({ presetID, ...extra });
    return {
      type: "Box",
      props: { ...p(1, { isPresetRoot: true }), ...props },
      compId: compIdBase,
      child: [
        { type: "ProgressBar", props: p(2), compId: compIdBase + 1 },
        { type: "Image", props: p(3), compId: compIdBase + 2 },
        { type: "Label", props: p(4), compId: compIdBase + 3 },
        { type: "Script", props: p(5), compId: compIdBase + 4 },
        { type: "Label", props: p(6), compId: compIdBase + 5 },
        { type: "Image", props: p(7), compId: compIdBase + 6 },
      ],
    };
  }
}
