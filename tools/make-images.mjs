// Draws the app's pictures (home header, one per act, icon, splash, favicon) as
// plain PNG files. Run with `node tools/make-images.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC of the single byte n, built by eight shifts of the reflected polynomial; `>>>
 * 0` turns the signed result of `^` back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` the value could be negative, and `writeUInt32BE` in `chunk` would throw.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts only `data`, while the checksum covers the type and the data, so `body` is
 * joined before `crc32` runs.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, pixel) {
  // Each row holds one filter byte and then four bytes per pixel: at size 48 that is 193 bytes a
  // row, 9264 in all.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // Coordinates are fractions from 0 up to but not including 1, so one drawing function serves
      // every size.
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 6 (RGBA) must agree with the four bytes written per
  // pixel above.
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const clear = [0, 0, 0, 0];
const inRoundRect = (x, y, x0, y0, x1, y1, r) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // Clamping gives the nearest point of the rectangle shrunk by r; only near a corner do both axes
  // differ, which rounds it.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

// An open book: two pages with ruled lines, on a rounded tile of the act's colour.
function book(tile) {
  return (x, y) => {
    if (!inRoundRect(x, y, 0.02, 0.02, 0.98, 0.98, 0.18)) return clear;
    const onPage = y > 0.25 && y < 0.78 && x > 0.14 && x < 0.86 && Math.abs(x - 0.5) > 0.015;
    if (onPage) {
      // A rule starts every 0.07 of the height and is 0.016 thick: y = 0.41 gives 8 % 7 = 1, on a
      // rule, while y = 0.45 gives 5, off it.
      const line = y > 0.33 && y < 0.72 && ((y - 0.33) * 100) % 7 < 1.6 && Math.abs(x - 0.5) > 0.06 && x > 0.2 && x < 0.8;
      return line ? hex('#8d6e63') : hex('#ffffff');
    }
    return hex(tile);
  };
}
// A pair of scales: beam, post and two pans.
function scales(tile) {
  return (x, y) => {
    if (!inRoundRect(x, y, 0.02, 0.02, 0.98, 0.98, 0.18)) return clear;
    const post = Math.abs(x - 0.5) < 0.03 && y > 0.22 && y < 0.78;
    const base = y > 0.76 && y < 0.82 && Math.abs(x - 0.5) < 0.2;
    const beam = y > 0.24 && y < 0.29 && x > 0.18 && x < 0.82;
    const pan = (cx) => y > 0.5 && y < 0.56 && Math.abs(x - cx) < 0.13;
    // Two strands leave the beam at `cx` and spread to 0.12 either side by y = 0.5, just inside
    // the pan's half-width of 0.13.
    const cord = (cx) => y > 0.29 && y < 0.5 && Math.abs(Math.abs(x - cx) - ((y - 0.29) / 0.21) * 0.12) < 0.012;
    if (post || base || beam || pan(0.25) || pan(0.75) || cord(0.25) || cord(0.75)) return hex('#ffffff');
    return hex(tile);
  };
}
// A railway track seen from above: two rails and sleepers.
function track(tile) {
  return (x, y) => {
    if (!inRoundRect(x, y, 0.02, 0.02, 0.98, 0.98, 0.18)) return clear;
    const rail = (Math.abs(x - 0.36) < 0.025 || Math.abs(x - 0.64) < 0.025) && y > 0.12 && y < 0.88;
    const sleeper = x > 0.26 && x < 0.74 && y > 0.12 && y < 0.88 && ((y - 0.12) * 100) % 12 < 4;
    // Rails are tested before sleepers, so they lie on top where the two cross.
    if (rail) return hex('#eeeeee');
    if (sleeper) return hex('#8d6e63');
    return hex(tile);
  };
}
// A shield with a central bar, for the force's own texts.
function shield(tile) {
  return (x, y) => {
    if (!inRoundRect(x, y, 0.02, 0.02, 0.98, 0.98, 0.18)) return clear;
    // The half-width stays 0.3 down to y = 0.55, then narrows evenly to a point at 0.85; at y =
    // 0.7 it is 0.15.
    const half = y < 0.55 ? 0.3 : 0.3 * Math.max(0, (0.85 - y) / 0.3);
    const inShield = y > 0.15 && y < 0.85 && Math.abs(x - 0.5) < half;
    if (inShield) return Math.abs(x - 0.5) < 0.05 || Math.abs(y - 0.45) < 0.04 ? hex(tile) : hex('#ffffff');
    return hex(tile);
  };
}

const red = '#a81c07';
/**
 * Each key becomes a file name, paired with the side in pixels and the drawing function.
 */
const pictures = {
  'icon-home': [320, book(red)],
  ipc_icon: [120, scales('#5d4037')],
  crpc_icon: [120, book('#283593')],
  evid_icon: [120, book('#2e7d32')],
  qav_act_icon: [120, shield('#6a1b9a')],
  rly_act_icon: [120, track('#37474f')],
  qav_rule_icon: [120, shield('#00695c')],
  rpup_icon: [120, track('#e65100')],
  icon: [512, book(red)],
  splash: [512, book(red)],
  favicon: [48, book(red)],
};
for (const [name, [size, draw]] of Object.entries(pictures)) {
  // Resolving against the module's own URL makes the target independent of the working directory;
  // the folder must already exist.
  writeFileSync(new URL(`../assets/images/${name}.png`, import.meta.url), png(size, draw));
}
console.log(`wrote ${Object.keys(pictures).length} pictures`);
