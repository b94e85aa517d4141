import type { PictureSource } from './pictureSource';

// The browser's file chooser offers the camera itself where there is one.
export function askPictureSource(): Promise<PictureSource | undefined> {
  return Promise.resolve('library');
}
