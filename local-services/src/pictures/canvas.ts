// A small RGBA drawing surface for the pictures the services make up: filled shapes only, drawn
// at the size asked for, so that a resized picture is drawn again rather than scaled.

export type Colour = [number, number, number];

/** Pixels row by row, four bytes each: red, green, blue, opacity. */
export type Canvas = { width: number; height: number; pixels: Uint8Array };

/** A canvas filled with `background`, or transparent when there is none. */
export function createCanvas(width: number, height: number, background?: Colour): Canvas {
  const pixels = new Uint8Array(width * height * 4);
  if (background) {
    for (let i = 0; i < pixels.length; i += 4) pixels.set([...background, 255], i);
  }
  return { width, height, pixels };
}

export function setPixel(canvas: Canvas, x: number, y: number, colour: Colour, alpha = 1): void {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const offset = (y * canvas.width + x) * 4;
  const opacity = canvas.pixels[offset + 3];
  for (let channel = 0; channel < 3; channel += 1) {
    const old = opacity === 0 ? colour[channel] : canvas.pixels[offset + channel];
    canvas.pixels[offset + channel] = Math.round(old + (colour[channel] - old) * alpha);
  }
  canvas.pixels[offset + 3] = Math.max(opacity, Math.round(alpha * 255));
}

/** Paints every pixel of the box [x0, x1) × [y0, y1) for which `inside` says so. */
function fillWhere(
  canvas: Canvas,
  box: [number, number, number, number],
  colour: Colour,
  inside: (x: number, y: number) => boolean,
  alpha = 1,
): void {
  const [x0, y0, x1, y1] = box.map(Math.round);
  for (let y = Math.max(0, y0); y < Math.min(canvas.height, y1); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(canvas.width, x1); x += 1) {
      if (inside(x + 0.5, y + 0.5)) setPixel(canvas, x, y, colour, alpha);
    }
  }
}

export function fillRect(
  canvas: Canvas,
  x: number,
  y: number,
  width: number,
  height: number,
  colour: Colour,
  alpha = 1,
): void {
  fillWhere(canvas, [x, y, x + width, y + height], colour, () => true, alpha);
}

/** An ellipse of radii rx, ry, turned by `angle` radians. */
export function fillEllipse(
  canvas: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour,
  angle = 0,
  alpha = 1,
): void {
  const r = Math.max(rx, ry);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  fillWhere(
    canvas,
    [cx - r, cy - r, cx + r + 1, cy + r + 1],
    colour,
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      return u * u + v * v <= 1;
    },
    alpha,
  );
}

export function fillCircle(
  canvas: Canvas,
  cx: number,
  cy: number,
  radius: number,
  colour: Colour,
  alpha = 1,
): void {
  fillEllipse(canvas, cx, cy, radius, radius, colour, 0, alpha);
}

/** A convex or concave polygon, filled by the even-odd rule. */
export function fillPolygon(canvas: Canvas, points: [number, number][], colour: Colour): void {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  fillWhere(
    canvas,
    [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
    colour,
    (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  );
}

/** A straight stroke of the given width with round ends. */
export function strokeLine(
  canvas: Canvas,
  from: [number, number],
  to: [number, number],
  width: number,
  colour: Colour,
): void {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const half = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy || 1;
  fillWhere(
    canvas,
    [
      Math.min(x0, x1) - half,
      Math.min(y0, y1) - half,
      Math.max(x0, x1) + half + 1,
      Math.max(y0, y1) + half + 1,
    ],
    colour,
    (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
      const px = x0 + t * dx - x;
      const py = y0 + t * dy - y;
      return px * px + py * py <= half * half;
    },
  );
}

export function verticalGradient(canvas: Canvas, top: Colour, bottom: Colour): void {
  for (let y = 0; y < canvas.height; y += 1) {
    const t = canvas.height <= 1 ? 0 : y / (canvas.height - 1);
    const colour = top.map((value, channel) => value + (bottom[channel] - value) * t) as Colour;
    fillRect(canvas, 0, y, canvas.width, 1, colour);
  }
}

export function mix(a: Colour, b: Colour, t: number): Colour {
  return a.map((value, channel) => Math.round(value + (b[channel] - value) * t)) as Colour;
}
