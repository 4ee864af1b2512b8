/*
 * Sizes a WebGL renderer to the stage's canvas, follows later stage resizes, and draws each layer
 * through one long-lived batcher.
 */
import * as THREE from "three";
import type { Stage } from "../Stage";
import { InstanceBatcher } from "./InstanceBatcher";
import type { SceneLayer } from "./SceneLayer";

/** Draws a scene layer into the stage's canvas with WebGL (browser only). */
export class SceneRenderer {
  readonly renderer: THREE.WebGLRenderer;
  private readonly mBatcher = new InstanceBatcher();

  constructor(private readonly stage: Stage) {
    this.renderer = new THREE.WebGLRenderer({ canvas: stage.canvas, antialias: true });
    // A ratio of 3 is drawn at 2, which limits the pixels to fill.
    this.renderer.setPixelRatio(Math.min(2, globalThis.devicePixelRatio || 1));
    this.renderer.info.autoReset = true;
    this.resize(stage.canvas.clientWidth || 640, stage.canvas.clientHeight || 1136);
    stage.onResize((w, h) => this.resize(w, h));
  }

  private resize(w: number, h: number): void {
    // Passing false leaves the canvas's CSS size alone; only the drawing buffer changes.
    this.renderer.setSize(Math.max(1, w), Math.max(1, h), false);
  }

  render(layer: SceneLayer): void {
    this.mBatcher.render(this.renderer, layer.scene, layer.camera);
  }
}
