import type { FloatingOffset } from "../../data/FloatingGenData";

/** A floating item's tilt range: up to `degrees` either way about each axis. */
export function RTORation(degrees: number): FloatingOffset {
  return {
    RotationEulerMin: { x: -degrees, y: -degrees, z: -degrees },
    RotationEulerMax: { x: degrees, y: degrees, z: degrees },
  };
}
