import {
  createCanvas,
  fillCircle,
  fillPolygon,
  mix,
  setPixel,
  type Canvas,
  type Colour,
} from './canvas';
import { BRAND } from './drawings';

// A made-up map of the world, the same wherever it is drawn: land, a coast to the west of the
// Guérande peninsula, the Loire estuary, parks and a grid of roads. Static pictures and the
// tiles of the web map are both cut from it.

const TILE = 256;

type Palette = { land: Colour; park: Colour; water: Colour; road: Colour; mainRoad: Colour };

const PLAIN: Palette = {
  land: [236, 239, 228],
  park: [205, 228, 190],
  water: [170, 206, 230],
  road: [255, 255, 255],
  mainRoad: [250, 222, 140],
};
const SATELLITE: Palette = {
  land: [92, 110, 70],
  park: [60, 90, 50],
  water: [36, 66, 88],
  road: [150, 148, 138],
  mainRoad: [178, 170, 150],
};

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** Web Mercator: [longitude, latitude] to pixels of the whole world at `zoom`. */
function toWorld([longitude, latitude]: [number, number], zoom: number): [number, number] {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return [
    ((longitude + 180) / 360) * size,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  ];
}

function latitudeAt(y: number, zoom: number): number {
  const n = Math.PI * (1 - (2 * y) / worldSize(zoom));
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

function cellHash(a: number, b: number): number {
  let hash = Math.imul(a, 73856093) ^ Math.imul(b, 19349663);
  hash = Math.imul(hash ^ (hash >>> 13), 1274126177);
  return (hash ^ (hash >>> 16)) >>> 0;
}

function isWater(longitude: number, latitude: number): boolean {
  const coast = -2.56 + 0.04 * Math.sin(latitude * 30) + 0.02 * Math.sin(latitude * 97);
  const loire = 47.265 + 0.045 * (longitude + 2.2);
  return (
    longitude < coast ||
    (longitude > -2.3 && longitude < -1.6 && Math.abs(latitude - loire) < 0.012)
  );
}

/** Distance in picture pixels from `value` to the nearest multiple of `step` degrees. */
function gridDistance(value: number, step: number, pixelsPerDegree: number): number {
  const offset = Math.abs(value - Math.round(value / step) * step);
  return offset * pixelsPerDegree;
}

/**
 * The part of the map whose top left corner is at world pixel (x0, y0) of `zoom`, `scale` world
 * pixels to a picture pixel (0.5 for a picture of twice the density).
 */
function drawMapArea(
  x0: number,
  y0: number,
  zoom: number,
  width: number,
  height: number,
  scale: number,
  satellite: boolean,
): Canvas {
  const palette = satellite ? SATELLITE : PLAIN;
  const canvas = createCanvas(width, height, palette.land);
  const degreesPerWorldPixel = 360 / worldSize(zoom);
  const pixelsPerDegreeX = 1 / (degreesPerWorldPixel * scale);
  const roadWidth = zoom >= 12 ? 1.2 / scale : 0;
  for (let py = 0; py < height; py += 1) {
    const latitude = latitudeAt(y0 + (py + 0.5) * scale, zoom);
    const pixelsPerDegreeY = pixelsPerDegreeX / Math.cos((latitude * Math.PI) / 180);
    for (let px = 0; px < width; px += 1) {
      const longitude = (x0 + (px + 0.5) * scale) * degreesPerWorldPixel - 180;
      let colour = palette.land;
      if (isWater(longitude, latitude)) colour = palette.water;
      else {
        const hash = cellHash(Math.floor(longitude * 80), Math.floor(latitude * 120));
        if (hash % 9 === 0) colour = palette.park;
        else if (satellite) colour = mix(palette.land, palette.park, (hash % 100) / 200);
        const main = Math.min(
          gridDistance(longitude, 0.05, pixelsPerDegreeX),
          gridDistance(latitude, 0.035, pixelsPerDegreeY),
        );
        const minor = Math.min(
          gridDistance(longitude, 0.005, pixelsPerDegreeX),
          gridDistance(latitude, 0.0035, pixelsPerDegreeY),
        );
        if (main < 1.8 / scale) colour = palette.mainRoad;
        else if (minor < roadWidth / 2) colour = palette.road;
      }
      setPixel(canvas, px, py, colour);
    }
  }
  return canvas;
}

/** One 256 × 256 tile of the web map. */
export function drawTile(zoom: number, x: number, y: number, satellite: boolean): Canvas {
  return drawMapArea(x * TILE, y * TILE, zoom, TILE, TILE, 1, satellite);
}

export type StaticMap = {
  centre: [number, number];
  zoom: number;
  width: number;
  height: number;
  /** 2 for a picture of twice the density ("@2x"). */
  density: number;
  satellite: boolean;
  markers: [number, number][];
};

/** A static map picture, as the map provider's Static Images service draws it. */
export function drawStaticMap(map: StaticMap): Canvas {
  const [cx, cy] = toWorld(map.centre, map.zoom);
  const width = map.width * map.density;
  const height = map.height * map.density;
  const scale = 1 / map.density;
  const x0 = cx - (width / 2) * scale;
  const y0 = cy - (height / 2) * scale;
  const canvas = drawMapArea(x0, y0, map.zoom, width, height, scale, map.satellite);
  for (const marker of map.markers) {
    const [mx, my] = toWorld(marker, map.zoom);
    const x = (mx - x0) / scale;
    const y = (my - y0) / scale;
    const size = 12 * map.density;
    fillPolygon(
      canvas,
      [
        [x - size * 0.75, y - size * 1.6],
        [x + size * 0.75, y - size * 1.6],
        [x, y],
      ],
      BRAND,
    );
    fillCircle(canvas, x, y - size * 1.8, size, BRAND);
    fillCircle(canvas, x, y - size * 1.8, size * 0.4, [255, 255, 255]);
  }
  return canvas;
}
