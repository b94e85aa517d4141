/*
 * Answers as a map provider over HTTP: place search, style descriptions, raster tiles and static
 * pictures. Each request passes the service's fault check first, then the token check, then its
 * route; a forced status therefore goes out even without a valid token. The style description
 * sends a web map to the tile route, with the token in each tile address. Tiles and static
 * pictures share one cache, whose keys begin with "tile/" or "static/" so that they cannot
 * collide. Request texts are checked before anything is drawn.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { searchPlaces } from '../map/places';
import { drawStaticMap, drawTile, type StaticMap } from '../pictures/mapArea';
import type { PictureCache } from './pictureCache';
import type { Runtime } from './runtime';
import { createService, flatQuery, pathOf, type ServiceOptions } from './service';

/**
 * Limits each side before density is applied, so 1280x1280@2x is still accepted.
 */
const MAX_SIDE = 1280;

/**
 * One test decides the background colour, the tiles and the static pictures, so the three agree:
 * "satellite-streets" gives true, "outdoors" false.
 */
function isSatellite(style: string): boolean {
  return style.includes('satellite');
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';
/**
 * Groups 1 to 3 are longitude, latitude and zoom. One or two further numbers are accepted but do
 * not affect the picture.
 */
const POSITION = new RegExp(`^${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER}(?:,${NUMBER})?)?$`);
const SIZE = /^(\d{1,4})x(\d{1,4})(@2x)?$/;
/**
 * The greedy "url-.+" lets a decoded marker address contain parentheses itself: only the last
 * pair, at the very end, is read as the position.
 */
const OVERLAY = new RegExp(`^(?:url-.+|pin-[sl][^(]*)\\(${NUMBER},${NUMBER}\\)$`);

/**
 * The path after ".../static/": an optional overlay (markers), "lon,lat,zoom" and "WxH[@2x]".
 * Each part is percent-decoded on its own, since the marker's address is encoded inside.
 */
function parseStaticPath(rest: string, satellite: boolean): StaticMap | string {
  // Empty parts are dropped, so a doubled or trailing slash does no harm. Two parts are position
  // and size; a third, in front, is the overlay.
  const parts = rest.split('/').filter((part) => part !== '');
  if (parts.length < 2 || parts.length > 3) return 'Invalid static map request';
  const [overlay, position, size] = parts.length === 3 ? parts : [undefined, parts[0], parts[1]];
  const centre = POSITION.exec(decodeURIComponent(position));
  const dimensions = SIZE.exec(size);
  if (!centre) return 'Invalid position';
  if (!dimensions) return 'Invalid size';
  const [width, height] = [Number(dimensions[1]), Number(dimensions[2])];
  const [longitude, latitude, zoom] = [Number(centre[1]), Number(centre[2]), Number(centre[3])];
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return 'Invalid size';
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 85 || zoom < 0 || zoom > 22) {
    return 'Invalid position';
  }
  const markers: [number, number][] = [];
  for (const item of overlay === undefined ? [] : splitOverlays(overlay)) {
    const match = OVERLAY.exec(item);
    if (!match) return 'Invalid overlay';
    markers.push([Number(match[1]), Number(match[2])]);
  }
  // A returned object means a valid request, a returned text the reason for refusal.
  // "pin-s(2,47)/2,47,10/600x400@2x" gives one marker at [2, 47], zoom 10, width 600, height 400
  // and density 2.
  return {
    centre: [longitude, latitude],
    zoom,
    width,
    height,
    density: dimensions[3] ? 2 : 1,
    satellite,
    markers,
  };
}

/** Overlays are separated by commas outside their parentheses; each is decoded on its own. */
function splitOverlays(overlay: string): string[] {
  // Splitting comes before decoding, so an encoded comma in a marker's address does not cut it in
  // two. When nothing matches, the whole text is kept as one item: "pin-s%282,47%29" has no plain
  // parentheses here, yet decodes to a valid overlay.
  return (overlay.match(/[^,(]+\([^)]*\)/g) ?? [overlay]).map((item) => {
    try {
      return decodeURIComponent(item);
    } catch {
      // A malformed percent sequence leaves the item undecoded, and the overlay pattern then
      // judges it as it stands.
      return item;
    }
  });
}

/** The map provider: place search, styles with their tiles for the web map, static pictures. */
export async function createMapService(
  current: () => Runtime,
  pictures: PictureCache,
  options: Omit<ServiceOptions, 'name'>,
) {
  const app = await createService({ ...options, name: 'map' });
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // Settings are read through current() on each request, so a changed token takes effect without
    // rebuilding the service.
    if (flatQuery(request.query).access_token !== current().settings.mapToken) {
      return refuse(reply, 401, 'Not Authorized - Invalid Token');
    }
    return undefined;
  });

  app.get<{ Params: { query: string } }>(
    '/geocoding/v5/mapbox.places/:query',
    async (request, reply) => {
      const { query } = request.params;
      if (!query.endsWith('.json')) return refuse(reply, 404, 'Not Found');
      // A limit that is not a number, or is 0, counts as absent. Autocomplete stays on unless the
      // text is exactly "false".
      const options = flatQuery(request.query);
      return searchPlaces(query.slice(0, -'.json'.length), {
        limit: options.limit === undefined ? undefined : Number(options.limit) || undefined,
        autocomplete: options.autocomplete !== 'false',
      });
    },
  );

  app.get<{ Params: { owner: string; style: string } }>(
    '/styles/v1/:owner/:style',
    async (request) => {
      const { owner, style } = request.params;
      const token = encodeURIComponent(current().settings.mapToken);
      // Tile addresses reuse the host the client called, so a client that reached the service
      // under another name fetches its tiles there too.
      const base = `http://${request.headers.host}`;
      // The braces around z, x and y are left for the map library to fill in. The source's maxzoom
      // must stay in step with the limit of 19 in the tile route, which refuses deeper tiles.
      return {
        version: 8,
        name: `${owner}/${style}`,
        sources: {
          'verdalis-local': {
            type: 'raster',
            tiles: [`${base}/tiles/${owner}/${style}/{z}/{x}/{y}.png?access_token=${token}`],
            tileSize: 256,
            maxzoom: 19,
            attribution: 'Carte locale de développement de Verdalis',
          },
        },
        layers: [
          {
            id: 'background',
            type: 'background',
            paint: { 'background-color': isSatellite(style) ? '#5c6e46' : '#eceFE4' },
          },
          { id: 'verdalis-local', type: 'raster', source: 'verdalis-local' },
        ],
      };
    },
  );

  app.get<{ Params: { owner: string; style: string; z: string; x: string; y: string } }>(
    '/tiles/:owner/:style/:z/:x/:y.png',
    async (request, reply) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
      // The whole-number test is needed because NaN would pass every comparison below it. Zoom z
      // has 2 ** z tiles a side: at zoom 3, x and y run from 0 to 7.
      if (
        ![z, x, y].every(Number.isInteger) ||
        z < 0 ||
        z > 19 ||
        x < 0 ||
        y < 0 ||
        x >= 2 ** z ||
        y >= 2 ** z
      ) {
        return refuse(reply, 404, 'Tile not found');
      }
      const satellite = isSatellite(request.params.style);
      // The key holds only what changes the drawing, so all styles of the same kind share their
      // tiles, whatever their owner.
      const png = await pictures(`tile/${satellite}/${z}/${x}/${y}`, () =>
        drawTile(z, x, y, satellite),
      );
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );

  app.get<{ Params: { owner: string; style: string } }>(
    '/styles/v1/:owner/:style/static/*',
    async (request, reply) => {
      const raw = pathOf(request);
      // The raw path is cut rather than the route's decoded parameter, since decoded slashes in a
      // marker's address would be taken for separators.
      const rest = raw.slice(raw.indexOf('/static/') + '/static/'.length);
      const map = parseStaticPath(rest, isSatellite(request.params.style));
      if (typeof map === 'string') return refuse(reply, 422, map);
      const png = await pictures(`static${raw}`, () => drawStaticMap(map));
      return reply.type('image/png').send(png);
    },
  );
  return app;
}
