/** One node of a layout object, as the UI editor writes it. */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  compId?: number;
  child?: LayoutNode[];
  /** The prefab file of an embedded prefab instance, where the editor names it. */
  source?: string;
}

export interface LayoutKeyframe {
  index: number;
  value: unknown;
  tween?: boolean;
  tweenMethod?: string;
  target?: number;
  key?: string;
  label?: string | null;
}

export interface LayoutAnimationTrack {
  target: number;
  keyframes: Record<string, LayoutKeyframe[]>;
}

export interface LayoutAnimation {
  name: string;
  id?: number;
  frameRate?: number;
  /** 0: played by code; 2: starts when the view is made and repeats. */
  action?: number;
  nodes: LayoutAnimationTrack[];
}

/** The root of a layout: a node with the preload lists and the key-frame animations. */
export interface LayoutObject extends LayoutNode {
  loadList?: string[];
  loadList3D?: unknown[];
  animations?: LayoutAnimation[];
}
