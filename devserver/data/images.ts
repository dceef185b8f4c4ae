import { deflateSync } from 'node:zlib';

/**
 * Generated pictures: every seeded image path is an SVG tile whose colour comes from its name, and
 * posters and QR codes are small PNGs, so the app shows something meaningful without image files.
 */

const PALETTE = ['#f6a5c0', '#8fd3c7', '#f7c873', '#9bb7f0', '#c7a6e8', '#f29e8e', '#a7d98b'];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function colourOf(name: string): string {
  return PALETTE[hashOf(name) % PALETTE.length];
}

/** A square tile in a colour of the name, labelled with it. */
export function svgTile(name: string): string {
  const colour = colourOf(name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${colour}"/>`,
    `<text x="200" y="210" font-size="28" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(name)}</text>`,
    '</svg>',
  ].join('');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` × `height` whose pixel colour `paint` gives as [r, g, b]. */
export function png(width: number, height: number, paint: (x: number, y: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0);
    for (let x = 0; x < width; x += 1) rows.push(...paint(x, y));
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.from(rows))), chunk('IEND', Buffer.alloc(0))]);
}

export function pngDataUrl(image: Buffer): string {
  return `data:image/png;base64,${image.toString('base64')}`;
}

/** A QR-like square pattern of a text: not scannable, but recognisably a code. */
export function codePicture(text: string): Buffer {
  const seed = hashOf(text);
  return png(116, 116, (x, y) => {
    const cell = ((Math.floor(x / 4) * 29 + Math.floor(y / 4) * 13 + seed) >>> 0) % 7;
    return cell < 3 ? [0, 0, 0] : [255, 255, 255];
  });
}

/** A poster: a coloured card with a pale band where the product picture would be. */
export function posterPicture(text: string): Buffer {
  const [r, g, b] = [0xf6, 0xa5, 0xc0].map((value, index) => (value + hashOf(text) * (index + 1)) % 256);
  return png(150, 225, (_x, y) => (y > 20 && y < 150 ? [250, 250, 250] : [r, g, b]));
}

const rasterTiles = new Map<string, Buffer>();

/**
 * The tile of `svgTile` as a plain PNG of its colour, unlabelled: a browser draws an SVG picture on its main
 * thread, while the photos of a real catalogue are raster pictures it decodes beside it.
 */
export function pngTile(name: string): Buffer {
  const colour = colourOf(name);
  let tile = rasterTiles.get(colour);
  if (!tile) {
    const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
    tile = png(400, 400, () => rgb);
    rasterTiles.set(colour, tile);
  }
  return tile;
}
