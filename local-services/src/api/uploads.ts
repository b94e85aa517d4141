import type { ApiState, Upload } from './types';

const MAX_BYTES = 5 * 1024 * 1024;

// The first bytes of each accepted picture format, in Base64. The application labels every
// picture "image/png" whatever it holds, so the format is read from the bytes themselves.
const SIGNATURES: { prefix: string; contentType: string; extension: string }[] = [
  { prefix: 'iVBORw0KGgo', contentType: 'image/png', extension: 'png' },
  { prefix: '/9j/', contentType: 'image/jpeg', extension: 'jpg' },
  { prefix: 'R0lGOD', contentType: 'image/gif', extension: 'gif' },
  { prefix: 'UklGR', contentType: 'image/webp', extension: 'webp' },
];

const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/;

/** The picture of a data address ("data:image/png;base64,..."), or undefined if it is not one. */
export function readDataAddress(address: unknown): (Upload & { extension: string }) | undefined {
  if (typeof address !== 'string') return undefined;
  const match = DATA_ADDRESS.exec(address.replace(/\s+/g, ''));
  if (!match) return undefined;
  const base64 = match[1];
  if (base64.length % 4 !== 0 || (base64.length / 4) * 3 > MAX_BYTES) return undefined;
  const signature = SIGNATURES.find((candidate) => base64.startsWith(candidate.prefix));
  return (
    signature && { contentType: signature.contentType, base64, extension: signature.extension }
  );
}

/** Keeps a picture for the assets service to serve; returns the name it is served under. */
export function storeUpload(state: ApiState, picture: Upload & { extension: string }): string {
  state.lastIds.upload += 1;
  const name = `${state.lastIds.upload}-${state.deps.newToken().slice(0, 12)}.${picture.extension}`;
  state.uploads.set(name, { contentType: picture.contentType, base64: picture.base64 });
  return name;
}
