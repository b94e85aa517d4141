import type { Canvas } from '../pictures/canvas';
import { encodePng } from '../pictures/png';

/**
 * Drawing is plain JavaScript in the one process that answers every service: pictures are drawn
 * one per turn of the event loop, so that the API's answers are never held behind a feed's worth
 * of drawings.
 */
function createDrawingQueue() {
  const waiting: (() => void)[] = [];
  let running = false;
  const next = () => {
    const job = waiting.shift();
    if (job) {
      job();
      setImmediate(next);
    } else {
      running = false;
    }
  };
  return <T>(work: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      });
      if (!running) {
        running = true;
        setImmediate(next);
      }
    });
}

/** Drawn pictures by address and size, the least recently used dropped first. */
export function createPictureCache(capacity = 400) {
  const pictures = new Map<string, Buffer>();
  const drawInTurn = createDrawingQueue();
  return async (key: string, draw: () => Canvas): Promise<Buffer> => {
    const found = pictures.get(key);
    if (found) {
      pictures.delete(key);
      pictures.set(key, found);
      return found;
    }
    const png = await drawInTurn(() => encodePng(draw()));
    pictures.set(key, png);
    if (pictures.size > capacity) pictures.delete(pictures.keys().next().value!);
    return png;
  };
}

export type PictureCache = ReturnType<typeof createPictureCache>;
