// The image service's resize parameters: w, h, dpr and fit ("crop", "fill", "scale" and the like
// give exactly w × h; "clip", "max" and the default keep the picture's proportions within them).

export type Size = { width: number; height: number };

const MAX_SIDE = 2000;
const EXACT_FITS = ['crop', 'fill', 'fillmax', 'scale', 'facearea', 'min'];

function positive(text: string | undefined): number | undefined {
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

export function requestedSize(natural: Size, query: Record<string, string | undefined>): Size {
  const ratio = natural.width / natural.height;
  const density = Math.min(3, positive(query.dpr) ?? 1);
  let width = positive(query.w);
  let height = positive(query.h);
  if (width && height && !EXACT_FITS.includes(query.fit ?? 'clip')) {
    // Within the box, proportions kept.
    if (width / height > ratio) width = height * ratio;
    else height = width / ratio;
  }
  width ??= height ? height * ratio : natural.width;
  height ??= width / ratio;
  const side = (value: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(value * density)));
  return { width: side(width), height: side(height) };
}
