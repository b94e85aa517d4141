import type { Canvas } from '../pictures/canvas';
import { encodePng } from '../pictures/png';

/** Drawn pictures by address and size, the least recently used dropped first. */
export function createPictureCache(capacity = 400) {
  const pictures = new Map<string, Buffer>();
  return (key: string, draw: () => Canvas): Buffer => {
    const found = pictures.get(key);
    if (found) {
      pictures.delete(key);
      pictures.set(key, found);
      return found;
    }
    const png = encodePng(draw());
    pictures.set(key, png);
    if (pictures.size > capacity) pictures.delete(pictures.keys().next().value!);
    return png;
  };
}

export type PictureCache = ReturnType<typeof createPictureCache>;
