/**
 * Small PNG pictures drawn on the fly (photos, stickers, pillars, banners): a coloured square with
 * a lighter diagonal band, so that different pictures look different. Uncompressed deflate keeps
 * the encoder tiny; the pictures are a few kilobytes.
 */
import { HttpResponse } from 'msw';

import type { Seeds } from './seeds';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // The table has 256 entries and the index is masked to a byte: the ?? is never taken.
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (value: number) => [
  (value >>> 24) & 255,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];

function chunk(type: string, data: number[]): number[] {
  const body = new Uint8Array([...type].map((ch) => ch.charCodeAt(0)).concat(data));
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

function zlibStored(raw: number[]): number[] {
  const out = [0x78, 0x01];
  for (let offset = 0; offset < raw.length || offset === 0; offset += 65535) {
    const block = raw.slice(offset, offset + 65535);
    const final = offset + 65535 >= raw.length ? 1 : 0;
    out.push(
      final,
      block.length & 255,
      block.length >> 8,
      ~block.length & 255,
      (~block.length >> 8) & 255,
    );
    out.push(...block);
    if (raw.length === 0) break;
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return [...out, ...u32(((b << 16) | a) >>> 0)];
}

/** A `width` × `height` PNG in the colour `hex` ("#RRGGBB"). */
export function png(hex: string, width = 16, height = width): Uint8Array {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  const [r, g, b] = [channel(1), channel(3), channel(5)];
  const light = (value: number) => Math.round(value + (255 - value) * 0.5);
  const raw: number[] = [];
  for (let y = 0; y < height; y++) {
    raw.push(0);
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x * height - y * width) < width * height * 0.15;
      raw.push(...(band ? [light(r), light(g), light(b)] : [r, g, b]));
    }
  }
  const header = [...u32(width), ...u32(height), 8, 2, 0, 0, 0];
  return new Uint8Array([
    137,
    80,
    78,
    71,
    13,
    10,
    26,
    10,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', []),
  ]);
}

/** Base64 PNG data, as the ranking sends its photos. */
export const pngBase64 = (hex: string, size = 16) => Buffer.from(png(hex, size)).toString('base64');

/** An answer holding a picture. */
export const pictureResponse = (bytes: Uint8Array) =>
  new HttpResponse(bytes as unknown as BodyInit, { headers: { 'Content-Type': 'image/png' } });

export const PALETTE: Seeds<string> = [
  '#1E88E5',
  '#43A047',
  '#FB8C00',
  '#8E24AA',
  '#E53935',
  '#00ACC1',
  '#FDD835',
  '#6D4C41',
  '#3949AB',
  '#7CB342',
  '#F4511E',
  '#5E35B1',
  '#D81B60',
  '#00897B',
  '#C0CA33',
  '#546E7A',
];
