import * as THREE from "three";

// The yardstick of the start-up figure: a page that loads three.js and draws one empty frame.
const canvas = document.createElement("canvas");
document.body.appendChild(canvas);
const renderer = new THREE.WebGLRenderer({ canvas, antialias: true });
renderer.setSize(canvas.clientWidth || 640, canvas.clientHeight || 1136, false);
const scene = new THREE.Scene();
scene.background = new THREE.Color(0x8fd3f4);
const camera = new THREE.PerspectiveCamera(45, 640 / 1136, 0.1, 500);
requestAnimationFrame(() => {
  renderer.render(scene, camera);
  requestAnimationFrame(() => {
    (window as unknown as { __firstFrameMs: number }).__firstFrameMs = performance.now();
  });
});
