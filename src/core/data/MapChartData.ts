/**
 * Where things lie on the sea chart (3100 x 2300): the stops, the route's dots and the decor.
 * Plain data: the stop table holds what each stop costs and means.
 */

export interface ChartStop {
  X: number;
  Y: number;
  W: number;
  H: number;
  /** Offsets of the state pictures and the raft inside the stop's box. */
  CanInto: readonly [number, number];
  Lock: readonly [number, number];
  Open: readonly [number, number];
  Ship: readonly [number, number];
}

function stop(X: number, Y: number, CanInto: [number, number], Lock: [number, number], Open: [number, number], Ship: [number, number], W = 53, H = 56): ChartStop {
  return { X, Y, W, H, CanInto, Lock, Open, Ship };
}

export const kChartStops: readonly ChartStop[] = [
  stop(791, 906, [0, 0], [0, 0], [0, 0], [-19, -30]),
  stop(1134, 762, [0, 0], [0, 0], [0, 0], [-19, -31]),
  stop(1168.5, 516, [0, 0], [0, 0], [0, 0], [-19, -30]),
  stop(1659, 423, [0, 0], [0, 0], [0, 0], [-19, -29]),
  stop(2158, 233, [0, 0], [0, 0], [0, 0], [-19, -28]),
  stop(2255, 487, [0, 0], [0, 0], [0, 0], [-19, -28]),
  stop(2114, 754, [0, 0], [0, 0], [0, 0], [-19, -29]),
  stop(1722, 1007, [0, 0], [0, -1], [0, -2], [-19, -28]),
  stop(1544, 1314, [21, 8], [27, 13], [28, 13], [6, -18], 104, 80),
  stop(1003, 1533, [33, 32], [27, 13], [28, 13], [13, 5]),
  stop(561, 1406, [33, 32], [27, 13], [28, 12], [13, 5]),
  stop(420, 1150, [33, 32], [27, 13], [28, 12], [13, 5]),
];

/**
 * The dotted route: for each leg a bent curve from one stop to the next, with a dot about every
 * 20 px. The bend alternates sides so that the route swings rather than zigzags.
 */
function routeDots(): Array<readonly [number, number]> {
  const dots: Array<readonly [number, number]> = [];
  for (let i = 0; i + 1 < kChartStops.length; i++) {
    const a = kChartStops[i];
    const b = kChartStops[i + 1];
    const ax = a.X + a.W / 2 + 40;
    const ay = a.Y + a.H / 2;
    const bx = b.X + b.W / 2 - 10;
    const by = b.Y + b.H / 2;
    const dx = bx - ax;
    const dy = by - ay;
    const len = Math.hypot(dx, dy);
    const bend = (i % 2 === 0 ? 1 : -1) * len * 0.18;
    const cx = (ax + bx) / 2 - (dy / len) * bend;
    const cy = (ay + by) / 2 + (dx / len) * bend;
    const steps = Math.max(2, Math.round((len * 1.05) / 20));
    for (let s = 1; s < steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      dots.push([Math.round(u * u * ax + 2 * u * t * cx + t * t * bx), Math.round(u * u * ay + 2 * u * t * cy + t * t * by)]);
    }
  }
  return dots;
}

export const kRouteDots: ReadonlyArray<readonly [number, number]> = routeDots();

export const kDecorPictures: readonly string[] = [
  "main_ui/map_object_01.png", "main_ui/map_object_02.png", "main_ui/map_object_03.png", "main_ui/map_object_04_ship.png",
  "main_ui/map_object_05_plane.png", "main_ui/map_object_06.png", "main_ui/map_object_07.png", "main_ui/map_object_08.png",
  "main_ui/map_object_09.png", "main_ui/map_object_10_decoration.png", "main_ui/map_object_11.png", "main_ui/map_object_12_lighthouse.png",
  "main_ui/map_object_13_bunker.png", "main_ui/map_object_14.png", "main_ui/map_object_15_village.png", "main_ui/map_object_16_hangar.png",
  "main_ui/map_object_17_radiotover.png",
];

export interface ChartDecor {
  Picture: string;
  X: number;
  Y: number;
  W: number;
  H: number;
  Rotation: number;
  Mirrored: boolean;
}

const kFixedDecor: Record<number, ChartDecor> = {
  1: { Picture: "main_ui/map_object_14.png", X: 3814, Y: 205, W: 296, H: 397, Rotation: 22, Mirrored: false },
  3: { Picture: "main_ui/map_object_11.png", X: 1147, Y: 530, W: 771, H: 781, Rotation: -46, Mirrored: true },
  9: { Picture: "main_ui/map_object_12_lighthouse.png", X: 2080, Y: 1513, W: 228, H: 243, Rotation: -16, Mirrored: false },
  21: { Picture: "main_ui/map_object_04_ship.png", X: 3912, Y: 1298, W: 454, H: 361, Rotation: -5, Mirrored: false },
  28: { Picture: "main_ui/map_object_17_radiotover.png", X: 2052, Y: 2799, W: 378, H: 465, Rotation: 11, Mirrored: false },
  40: { Picture: "main_ui/map_object_11.png", X: 3261, Y: 2490, W: 946, H: 1015, Rotation: 16, Mirrored: false },
};
const kMirrored = new Set([3, 23, 37, 39]);

/** The 41 decor images in the decor box's own coordinates (the box is drawn at scale 0.6). */
function decor(): ChartDecor[] {
  const out: ChartDecor[] = [];
  for (let n = 1; n <= 41; n++) {
    const fixed = kFixedDecor[n];
    if (fixed) {
      out.push(fixed);
      continue;
    }
    // The rest spread over the sea on a loose grid, turned a little each.
    const col = n % 7;
    const row = Math.floor(n / 7);
    out.push({
      Picture: kDecorPictures[(n * 5) % kDecorPictures.length],
      X: 502 + col * 620 + ((n * 137) % 180),
      Y: 205 + row * 480 + ((n * 91) % 140),
      W: 220 + ((n * 53) % 160),
      H: 200 + ((n * 71) % 160),
      Rotation: ((n * 37) % 146) - 57,
      Mirrored: kMirrored.has(n),
    });
  }
  return out;
}

export const kChartDecor: readonly ChartDecor[] = decor();
