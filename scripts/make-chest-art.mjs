// Writes the pictures of the chest screens until real art replaces the files under the same paths:
// the lucky wheel's face (main_ui/LT_BG.png: six sectors of 60 degrees clockwise from the top, the
// first, the big reward, in gold; a rim with bulbs and a hub) and the arrow over it.
import { writeFileSync, mkdirSync } from "node:fs";
import { deflateSync } from "node:zlib";

const S = 480, R = S / 2;

function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

const sectors = [[246, 196, 64], [84, 170, 230], [250, 246, 232], [84, 170, 230], [250, 246, 232], [84, 170, 230]];
const rim = [176, 52, 40], edge = [120, 30, 24], hub = [246, 196, 64], line = [200, 150, 60];

function pixel(x, y) {
  const dx = x + 0.5 - R, dy = y + 0.5 - R;
  const d = Math.hypot(dx, dy);
  if (d > R - 1) return [0, 0, 0, 0];
  if (d > R - 4) return [...edge, 255];
  if (d > R - 30) {
    // Twelve bulbs along the rim.
    const a = (Math.atan2(dx, -dy) * 180) / Math.PI + 360;
    const k = Math.round(((a % 360) / 30)) * 30;
    const bx = R + Math.sin((k * Math.PI) / 180) * (R - 17), by = R - Math.cos((k * Math.PI) / 180) * (R - 17);
    return Math.hypot(x + 0.5 - bx, y + 0.5 - by) < 7 ? [255, 240, 170, 255] : [...rim, 255];
  }
  if (d < 34) return d > 30 ? [...edge, 255] : [...hub, 255];
  const a = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
  const off = a % 60;
  // A thin border between sectors, thicker toward the rim.
  if (Math.min(off, 60 - off) * (Math.PI / 180) * d < 1.6) return [...line, 255];
  return [...sectors[Math.floor(a / 60)], 255];
}

const raw = Buffer.alloc((S * 4 + 1) * S);
for (let y = 0; y < S; y++) {
  const row = y * (S * 4 + 1);
  raw[row] = 0;
  for (let x = 0; x < S; x++) {
    const p = pixel(x, y);
    for (let c = 0; c < 4; c++) raw[row + 1 + x * 4 + c] = p[c];
  }
}

// The arrow over the wheel's top: a red pointer aiming down at the sector it stops on.
function arrow(W, H) {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) {
      const cx = x + 0.5 - W / 2, t = (y + 0.5) / H;
      const half = (W / 2 - 2) * (1 - t);
      const inside = Math.abs(cx) <= half, rim = inside && Math.abs(cx) > half - 4;
      const p = !inside ? [0, 0, 0, 0] : rim || t < 0.06 ? [120, 30, 24, 255] : [216, 58, 40, 255];
      for (let c = 0; c < 4; c++) raw[y * (W * 4 + 1) + 1 + x * 4 + c] = p[c];
    }
  }
  return encode(W, H, raw);
}

function encode(W, H, raw) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", ihdr), chunk("IDAT", deflateSync(raw, { level: 9 })), chunk("IEND", Buffer.alloc(0))]);
}

mkdirSync("public/main_ui", { recursive: true });
writeFileSync("public/main_ui/LT_BG.png", encode(S, S, raw));
writeFileSync("public/main_ui/LT_Arrow.png", arrow(56, 72));

