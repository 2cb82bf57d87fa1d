/**
 * Pictures the stand-in draws for its seeded records: small PNG files made from the record's id, so
 * every seeded member, business, product, organisation, matrimony profile and place has a picture
 * of its own that a browser decodes as a real image.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** A zlib stream of stored (uncompressed) deflate blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  const out = new Uint8Array(2 + raw.length + blocks * 5 + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let o = 2;
  for (let i = 0; i < blocks; i++) {
    const chunk = raw.subarray(i * 65535, Math.min(raw.length, (i + 1) * 65535));
    out[o++] = i === blocks - 1 ? 1 : 0;
    out[o++] = chunk.length & 0xff;
    out[o++] = chunk.length >>> 8;
    out[o++] = ~chunk.length & 0xff;
    out[o++] = (~chunk.length >>> 8) & 0xff;
    out.set(chunk, o);
    o += chunk.length;
  }
  new DataView(out.buffer).setUint32(o, adler32(raw));
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** The PNG file around its image data (a zlib stream of the filtered rows). */
function pngFile(width: number, height: number, zlib: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlib), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** A truecolour PNG of `width`×`height` pixels from RGB bytes, row by row, stored uncompressed. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const raw = new Uint8Array(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  return pngFile(width, height, zlibStored(raw));
}

/**
 * The same PNG compressed: each row as its differences from the pixel on its left (a wash's
 * gradient is nearly constant along a row), deflated. A picture of a few kilobytes instead of
 * 43 costs the page's thread far less to hand to the service worker and back.
 */
async function encodePngCompressed(width: number, height: number, rgb: Uint8Array): Promise<Uint8Array> {
  const stride = width * 3;
  const raw = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const at = y * (stride + 1);
    raw[at] = 1;
    for (let x = 0; x < stride; x++) raw[at + 1 + x] = (rgb[y * stride + x]! - (x >= 3 ? rgb[y * stride + x - 3]! : 0)) & 0xff;
  }
  const zlib = new Uint8Array(await new Response(new Response(raw).body!.pipeThrough(new CompressionStream('deflate'))).arrayBuffer());
  return pngFile(width, height, zlib);
}

const PALETTE: readonly [number, number, number][] = [
  [37, 99, 235],
  [22, 163, 74],
  [225, 29, 72],
  [217, 119, 6],
  [124, 58, 237],
  [8, 145, 178],
  [190, 24, 93],
  [71, 85, 105],
];

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const PICTURE_SIZE = 120;

/** What tells one record's picture from another's: the wash's colour and where the figure stands. */
interface Look {
  colour: number;
  headShift: number;
}

function lookOf(key: string): Look {
  const h = hashOf(key);
  return { colour: h % PALETTE.length, headShift: ((h >>> 8) % 11) - 5 };
}

/**
 * A picture for a name: a diagonal wash in one of the palette's colours with a light figure (a head
 * over shoulders), so pictures of different records tell apart at a glance.
 */
function lookPixels({ colour, headShift }: Look): Uint8Array {
  const size = PICTURE_SIZE;
  const [r, g, b] = PALETTE[colour]!;
  const rgb = new Uint8Array(size * size * 3);
  const headX = size / 2 + headShift;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const t = (x + y) / (2 * size);
      const shade = 0.75 + 0.35 * t;
      const head = (x - headX) ** 2 + (y - size * 0.4) ** 2 < (size * 0.18) ** 2;
      const body = (x - headX) ** 2 / (size * 0.34) ** 2 + (y - size * 0.98) ** 2 / (size * 0.36) ** 2 < 1;
      const i = (y * size + x) * 3;
      if (head || body) {
        rgb[i] = 245;
        rgb[i + 1] = 245;
        rgb[i + 2] = 240;
      } else {
        rgb[i] = Math.min(255, r * shade);
        rgb[i + 1] = Math.min(255, g * shade);
        rgb[i + 2] = Math.min(255, b * shade);
      }
    }
  }
  return rgb;
}

// A grown community has thousands of records but only as many different pictures as looks: each
// look is drawn once, on the page's own thread (the stand-in runs there), never once per record.
const cache = new Map<string, Promise<Uint8Array>>();

/** The drawn picture of a key as a compressed PNG, each look drawn once. */
export function pictureOf(key: string): Promise<Uint8Array> {
  const look = lookOf(key);
  const id = `${look.colour}:${look.headShift}`;
  let png = cache.get(id);
  if (!png) {
    const rgb = lookPixels(look);
    png = typeof CompressionStream === 'function' ? encodePngCompressed(PICTURE_SIZE, PICTURE_SIZE, rgb) : Promise.resolve(encodePng(PICTURE_SIZE, PICTURE_SIZE, rgb));
    cache.set(id, png);
  }
  return png;
}

/** How many pictures have been drawn (each look once). */
export const drawnPictures = (): number => cache.size;
