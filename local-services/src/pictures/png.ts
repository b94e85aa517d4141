/*
 * Turns a canvas into the bytes of a PNG file: the pixel rows are copied into one buffer,
 * deflated, and wrapped with a header in length-prefixed chunks that each carry a checksum.
 */
import { deflateSync } from 'node:zlib';

import type { Canvas } from './canvas';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final shift makes the result unsigned: XOR gives a signed 32-bit number, and writeUInt32BE
  // throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG file (8-bit RGBA, no filtering) of the canvas. */
export function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rowLength = canvas.width * 4;
  const raw = Buffer.alloc((rowLength + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    // Each row starts with a filter byte, so a canvas 2 pixels wide takes 9 bytes a row.
    raw[y * (rowLength + 1)] = 0;
    raw.set(canvas.pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
