/*
 * Paints plants, landscapes, avatars, pictograms, badges and map markers on canvases made of
 * filled shapes. Apart from the marker, each picture starts a random sequence from its seed and
 * hands it down to the helpers that need it, so the order and number of draws decide the result.
 * Positions and sizes are fractions of the canvas, and no draw depends on its dimensions, which
 * keeps the composition the same at other sizes. Shapes are painted from back to front, later ones
 * covering earlier ones.
 */
import { createRandom, type Random } from '../data/random';
import type { Category } from '../data/traits';
import {
  createCanvas,
  fillCircle,
  fillEllipse,
  fillPolygon,
  fillRect,
  mix,
  strokeLine,
  verticalGradient,
  type Canvas,
  type Colour,
} from './canvas';

// The pictures of the sample data, drawn from a seed: the same address always gives the same
// picture, at whatever size it is asked for.

export const BRAND: Colour = [46, 125, 50];
/**
 * Serves also as the paint for an unlisted flower colour and as the light end of tints.
 */
const WHITE: Colour = [255, 255, 255];
/**
 * Some drawings pick by index modulo the length, others at random, so reordering or extending this
 * list recolours existing pictures.
 */
const LEAF_GREENS: Colour[] = [
  [56, 118, 29],
  [85, 139, 47],
  [104, 159, 56],
  [46, 94, 44],
  [124, 179, 66],
];

/**
 * Keys must match the flower colour names of the plant data exactly, accents included; any other
 * name is painted white.
 */
const FLOWER_PAINT: Record<string, Colour> = {
  Blanc: [250, 250, 245],
  Crème: [247, 236, 200],
  Jaune: [250, 214, 45],
  Orange: [245, 140, 40],
  Rouge: [211, 47, 47],
  Rose: [240, 128, 170],
  Pourpre: [142, 36, 90],
  Violet: [126, 87, 194],
  Bleu: [66, 118, 220],
  Vert: [170, 200, 90],
};

type PlantLook = { category: Category; flowerColours: string[] };

/**
 * Half a turn covers every direction, since an ellipse looks the same after 180 degrees.
 */
function leaf(canvas: Canvas, random: Random, x: number, y: number, size: number): void {
  fillEllipse(canvas, x, y, size, size * 0.45, random.pick(LEAF_GREENS), random.next() * Math.PI);
}

/**
 * Six petals stand 60 degrees apart, each pointing outwards. With size 10 their centres lie 6
 * pixels from the middle and their tips 11.5, so a flower is slightly wider than its nominal
 * radius. The heart comes last to cover the petals' inner ends.
 */
function flower(canvas: Canvas, x: number, y: number, size: number, colour: Colour): void {
  for (let petal = 0; petal < 6; petal += 1) {
    const angle = (petal * Math.PI) / 3;
    fillEllipse(
      canvas,
      x + Math.cos(angle) * size * 0.6,
      y + Math.sin(angle) * size * 0.6,
      size * 0.55,
      size * 0.3,
      colour,
      angle,
    );
  }
  fillCircle(canvas, x, y, size * 0.3, [250, 190, 40]);
}

/**
 * Places parts by width and height but sizes the round crown by s, the shorter side, so that it is
 * not stretched on an oblong picture.
 */
function drawTree(canvas: Canvas, random: Random, s: number, conifer: boolean): void {
  const { width: w, height: h } = canvas;
  // The trunk goes first so that the crown hides its top. Under a conifer, whose lowest tier ends
  // at 0.77 of the height, it shows from there down to 0.95.
  fillRect(canvas, w * 0.47, h * 0.55, w * 0.06, h * 0.4, [101, 67, 33]);
  if (conifer) {
    for (let tier = 0; tier < 4; tier += 1) {
      // Tiers overlap: the first spans 0.10 to 0.35 of the height and the second starts at 0.24,
      // its tip painted over the first one's base.
      const top = h * (0.1 + tier * 0.14);
      const half = w * (0.12 + tier * 0.06);
      fillPolygon(
        canvas,
        [
          [w / 2, top],
          [w / 2 - half, top + h * 0.25],
          [w / 2 + half, top + h * 0.25],
        ],
        LEAF_GREENS[(tier + random.int(0, 1)) % LEAF_GREENS.length],
      );
    }
    return;
  }
  for (let blob = 0; blob < 14; blob += 1) {
    fillCircle(
      canvas,
      w * (0.3 + random.next() * 0.4),
      h * (0.18 + random.next() * 0.35),
      s * (0.1 + random.next() * 0.08),
      random.pick(LEAF_GREENS),
    );
  }
}

function drawGrass(canvas: Canvas, random: Random, s: number, colours: Colour[]): void {
  const { width: w, height: h } = canvas;
  for (let blade = 0; blade < 60; blade += 1) {
    const x = w * (0.2 + random.next() * 0.6);
    // Centred on zero, so blades lean either way, by up to a quarter of the width for draws from 0
    // to 1.
    const lean = (random.next() - 0.5) * w * 0.5;
    const top: [number, number] = [x + lean, h * (0.1 + random.next() * 0.3)];
    // At least one pixel wide: on a 50-pixel picture 0.008 of the side is 0.4, and such a stroke
    // would slip between pixel centres and leave gaps.
    strokeLine(canvas, [x, h * 0.95], top, Math.max(1, s * 0.008), random.pick(LEAF_GREENS));
    // Every sixth blade carries a flower head, ten of the sixty. The length test also keeps pick
    // from being called on an empty list.
    if (colours.length > 0 && blade % 6 === 0) {
      fillEllipse(canvas, top[0], top[1], s * 0.02, s * 0.06, random.pick(colours), 0.3);
    }
  }
}

function drawFern(canvas: Canvas, random: Random, s: number): void {
  const { width: w, height: h } = canvas;
  for (let frond = 0; frond < 9; frond += 1) {
    // Nine fronds fan out from 1.1π to 1.9π. Since y grows downwards, these angles point up; the
    // fifth, at 1.5π, is vertical.
    const angle = Math.PI * (1.1 + (frond / 8) * 0.8);
    const length = s * (0.3 + random.next() * 0.15);
    for (let step = 1; step <= 10; step += 1) {
      // Leaflets shrink along the frond, from 0.05 of s at the first step to 0.005 at the tip.
      // Using 1.1 rather than 1 keeps the last radius above zero, by which fillEllipse divides.
      const t = step / 10;
      fillEllipse(
        canvas,
        w / 2 + Math.cos(angle) * length * t,
        h * 0.9 + Math.sin(angle) * length * t,
        s * 0.05 * (1.1 - t),
        s * 0.015,
        LEAF_GREENS[frond % LEAF_GREENS.length],
        angle + Math.PI / 2,
      );
    }
  }
}

function drawBush(canvas: Canvas, random: Random, s: number, colours: Colour[]): void {
  const { width: w, height: h } = canvas;
  for (let n = 0; n < 45; n += 1) {
    leaf(
      canvas,
      random,
      w * (0.15 + random.next() * 0.7),
      h * (0.35 + random.next() * 0.55),
      s * 0.07,
    );
  }
  // Flowers follow the leaves so that they lie on top. Without colours the loop does not run at
  // all, and the bush stays green.
  for (let n = 0; colours.length > 0 && n < 12; n += 1) {
    flower(
      canvas,
      w * (0.2 + random.next() * 0.6),
      h * (0.3 + random.next() * 0.45),
      s * (0.04 + random.next() * 0.03),
      random.pick(colours),
    );
  }
}

/** A plant's picture number `index`: its kind of growth and its flower colours. */
export function drawPlantPicture(
  look: PlantLook,
  seed: string,
  width: number,
  height: number,
): Canvas {
  const random = createRandom(seed);
  const canvas = createCanvas(width, height, WHITE);
  // The sky's tint takes the first draw, before the plant takes its own.
  verticalGradient(canvas, mix([200, 225, 245], [245, 235, 210], random.next()), [150, 190, 120]);
  const s = Math.min(width, height);
  const colours = look.flowerColours.map((name) => FLOWER_PAINT[name] ?? WHITE);
  // Only grasses and bushes receive the flower colours. A category not named here is drawn as a
  // bush.
  if (look.category === 'Arbre' || look.category === 'Conifère') {
    drawTree(canvas, random, s, look.category === 'Conifère');
  } else if (look.category === 'Graminée') drawGrass(canvas, random, s, colours);
  else if (look.category === 'Fougère') drawFern(canvas, random, s);
  else drawBush(canvas, random, s, colours);
  return canvas;
}

/** A landscape for a list's picture. */
export function drawLandscape(seed: string, width: number, height: number): Canvas {
  const random = createRandom(seed);
  const canvas = createCanvas(width, height, WHITE);
  verticalGradient(canvas, [170, 205, 235], [235, 240, 230]);
  // Hills go from far to near, their crests at about 0.55, 0.67 and 0.79 of the height, each
  // covering the foot of the one behind.
  for (let layer = 0; layer < 3; layer += 1) {
    const base = height * (0.55 + layer * 0.12);
    const colour = LEAF_GREENS[(layer + random.int(0, 4)) % LEAF_GREENS.length];
    const phase = random.next() * 6;
    // The outline starts at the bottom left corner, follows the crest and ends at the bottom
    // right, so the filled shape reaches the ground.
    const points: [number, number][] = [[0, height]];
    // Every pixel is tested against every point, so the step has a floor: a width of 800 gives
    // steps of 20 and 41 crest points, a width of 100 steps of 4 and 26 points.
    for (let x = 0; x <= width; x += Math.max(4, width / 40)) {
      // Dividing by a fifth of the width makes the wave run through 5 radians across the picture,
      // whatever its size.
      points.push([x, base + Math.sin(x / (width / 5) + phase) * height * 0.05]);
    }
    points.push([width, height]);
    fillPolygon(canvas, points, colour);
  }
  for (let tree = 0; tree < 6; tree += 1) {
    const x = width * random.next();
    const y = height * (0.55 + random.next() * 0.1);
    fillRect(canvas, x - width * 0.005, y, width * 0.01, height * 0.08, [90, 60, 30]);
    fillCircle(
      canvas,
      x,
      y,
      Math.min(width, height) * (0.06 + random.next() * 0.04),
      random.pick(LEAF_GREENS),
    );
  }
  return canvas;
}

/**
 * Head and shoulders in a pale tint of the background. At size 100 the head spans 22 to 58 from
 * the top, and the shoulders begin at 65 and run past the bottom edge, where the canvas clips
 * them.
 */
export function drawAvatar(seed: string, size: number): Canvas {
  const random = createRandom(seed);
  const background = mix(random.pick(LEAF_GREENS), [240, 200, 120], random.next() * 0.6);
  const canvas = createCanvas(size, size, background);
  const light = mix(background, WHITE, 0.7);
  fillCircle(canvas, size / 2, size * 0.4, size * 0.18, light);
  fillEllipse(canvas, size / 2, size * 0.95, size * 0.34, size * 0.3, light);
  return canvas;
}

/**
 * French and English keys share a colour. A key absent here falls back to the brand green; its
 * shape is chosen separately in glyph().
 */
const GLYPH_COLOURS: Record<string, Colour> = {
  categorie: BRAND,
  category: BRAND,
  hauteur: [94, 53, 177],
  height: [94, 53, 177],
  width: [94, 53, 177],
  exposition: [245, 160, 0],
  exposure: [245, 160, 0],
  floraison: [216, 27, 96],
  flower_color: [216, 27, 96],
  flowering: [216, 27, 96],
  feuillage: [85, 139, 47],
  foliage: [85, 139, 47],
  rusticite: [2, 136, 209],
  hardiness: [2, 136, 209],
  water: [2, 136, 209],
};

/**
 * Expects a square canvas, as only the width is read. The name alone chooses the shape, and an
 * unknown one gets the leaf.
 */
function glyph(canvas: Canvas, name: string, colour: Colour): void {
  const s = canvas.width;
  const c = s / 2;
  if (name === 'exposition' || name === 'exposure') {
    for (let ray = 0; ray < 8; ray += 1) {
      const angle = (ray * Math.PI) / 4;
      // At size 100 the rays start 22 pixels from the centre, or 19.5 with their round ends, which
      // leaves a gap around the disc of radius 16.
      strokeLine(
        canvas,
        [c + Math.cos(angle) * s * 0.22, c + Math.sin(angle) * s * 0.22],
        [c + Math.cos(angle) * s * 0.34, c + Math.sin(angle) * s * 0.34],
        s * 0.05,
        colour,
      );
    }
    fillCircle(canvas, c, c, s * 0.16, colour);
  } else if (['floraison', 'flower_color', 'flowering'].includes(name)) {
    flower(canvas, c, c, s * 0.22, colour);
  } else if (['hauteur', 'height', 'width'].includes(name)) {
    const vertical = name !== 'width';
    // One bar with a knob at each end serves all three names; only "width" lies flat.
    const [from, to]: [number, number][] = vertical
      ? [
          [c, s * 0.2],
          [c, s * 0.8],
        ]
      : [
          [s * 0.2, c],
          [s * 0.8, c],
        ];
    strokeLine(canvas, from, to, s * 0.07, colour);
    fillCircle(canvas, from[0], from[1], s * 0.07, colour);
    fillCircle(canvas, to[0], to[1], s * 0.07, colour);
  } else if (['rusticite', 'hardiness', 'water'].includes(name)) {
    // Each stroke crosses the centre, so three of them, 60 degrees apart, make a star with six
    // arms.
    for (let arm = 0; arm < 3; arm += 1) {
      const angle = (arm * Math.PI) / 3;
      strokeLine(
        canvas,
        [c - Math.cos(angle) * s * 0.3, c - Math.sin(angle) * s * 0.3],
        [c + Math.cos(angle) * s * 0.3, c + Math.sin(angle) * s * 0.3],
        s * 0.05,
        colour,
      );
    }
  } else if (['categorie', 'category'].includes(name)) {
    fillRect(canvas, c - s * 0.04, c, s * 0.08, s * 0.3, [101, 67, 33]);
    fillCircle(canvas, c, c - s * 0.05, s * 0.22, colour);
  } else {
    // The negative angle tilts the leaf up to the right, because y grows downwards; the white vein
    // follows the same diagonal.
    fillEllipse(canvas, c, c, s * 0.3, s * 0.14, colour, -Math.PI / 4);
    strokeLine(canvas, [c - s * 0.2, c + s * 0.2], [c + s * 0.15, c - s * 0.15], s * 0.03, WHITE);
  }
}

/** A pictogram or a facet's picture: a glyph for the key, tinted by the value. */
export function drawPictogram(key: string, value: string, size: number): Canvas {
  // The value affects only how dark the glyph is, by up to 30 % for draws from 0 to 1. Key and
  // value both enter the seed, so one value can look different under two keys.
  const random = createRandom(`${key}/${value}`);
  const base = GLYPH_COLOURS[key] ?? BRAND;
  // A pale tint of the key's colour: for the brand green, red goes from 46 to 224.
  const canvas = createCanvas(size, size, mix(base, WHITE, 0.85));
  glyph(canvas, key, mix(base, [0, 0, 0], random.next() * 0.3));
  return canvas;
}

/** A label's badge: a rosette. */
export function drawBadge(seed: string, size: number): Canvas {
  const random = createRandom(seed);
  const colour = random.pick<Colour>([
    [198, 40, 40],
    [21, 101, 192],
    [46, 125, 50],
    [239, 108, 0],
  ]);
  // No background is given, so the corners around the rosette stay transparent.
  const canvas = createCanvas(size, size);
  const c = size / 2;
  const points: [number, number][] = [];
  for (let n = 0; n < 24; n += 1) {
    // Radii alternate every 15 degrees, so the 24 points make 12 teeth.
    const radius = size * (n % 2 === 0 ? 0.46 : 0.38);
    const angle = (n * Math.PI) / 12;
    points.push([c + Math.cos(angle) * radius, c + Math.sin(angle) * radius]);
  }
  fillPolygon(canvas, points, colour);
  fillCircle(canvas, c, c, size * 0.3, mix(colour, WHITE, 0.75));
  fillCircle(canvas, c, c, size * 0.16, colour);
  return canvas;
}

/** The map marker of a specimen: a pin whose point is at the bottom centre. */
export function drawMarker(width: number, height: number): Canvas {
  const canvas = createCanvas(width, height);
  // The head follows the width alone; extra height only lengthens the point.
  const radius = width * 0.42;
  // At width 40 the triangle's top edge runs from 5.6 to 34.4, inside the disc of radius 16.8
  // painted over it, so its corners do not show. The tip stops one pixel short of the height to
  // stay on the canvas.
  fillPolygon(
    canvas,
    [
      [width * 0.14, radius * 1.2],
      [width * 0.86, radius * 1.2],
      [width / 2, height - 1],
    ],
    BRAND,
  );
  fillCircle(canvas, width / 2, radius * 1.05, radius, BRAND);
  fillCircle(canvas, width / 2, radius * 1.05, radius * 0.4, WHITE);
  return canvas;
}
