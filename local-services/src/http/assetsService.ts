/*
 * Serves over HTTP what the API's answers link to: drawn pictures, uploaded pictures, the terms
 * PDF, help pages and stock pages. Drawn pictures share one path: a route's find function turns
 * the parameters into a natural size and a draw function, then servePicture works out the
 * requested size and goes through the picture cache. Plants, lists, users and uploads are looked
 * up in the current runtime on each request, so a picture is served only while its record exists.
 */
import type { FastifyReply } from 'fastify';

import { ASSET_PATHS } from '../data/addresses';
import { REWARDS } from '../data/collectionsSource';
import { FACETS } from '../data/facets';
import { findById } from '../api/lookup';
import { helpPage, stockPage } from '../pages/webPages';
import { termsDocument } from '../pages/termsDocument';
import type { Canvas } from '../pictures/canvas';
import {
  drawAvatar,
  drawBadge,
  drawLandscape,
  drawMarker,
  drawPictogram,
  drawPlantPicture,
} from '../pictures/drawings';
import { requestedSize, type Size } from '../pictures/requestedSize';
import type { PictureCache } from './pictureCache';
import type { Runtime } from './runtime';
import { createService, flatQuery, type ServiceOptions } from './service';

type Picture = { natural: Size; draw: (size: Size) => Canvas };

/**
 * Captures the name without its extension. The anchors and the narrow character set leave no room
 * for dots or slashes in the name; a file that does not match yields undefined in the routes
 * below.
 */
const PNG_NAME = /^([a-z0-9_-]+)\.png$/i;

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('Introuvable');
}

/** The pictures, the help site, the terms document and the stock pages. */
export async function createAssetsService(
  current: () => Runtime,
  pictures: PictureCache,
  options: Omit<ServiceOptions, 'name'>,
) {
  const app = await createService({ ...options, name: 'assets' });

  /** Serves a drawn picture at the size the image service's parameters ask for. */
  function servePicture(
    route: string,
    find: (params: Record<string, string>) => Picture | undefined,
  ) {
    app.get<{ Params: Record<string, string> }>(route, async (request, reply) => {
      const picture = find(request.params);
      if (!picture) return notFound(reply);
      const size = requestedSize(picture.natural, flatQuery(request.query));
      // The query is replaced by the computed size, so different queries that lead to the same
      // size share one entry: a path ending in 1.png with w=120, h=80 and fit=crop gives a key
      // ending in 1.png@120x80.
      const key = `${request.url.split('?')[0]}@${size.width}x${size.height}`;
      // The drawing is passed as a function, so the cache decides whether it has to run.
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(await pictures(key, () => picture.draw(size)));
    });
  }

  servePicture(`${ASSET_PATHS.plants}/:plantId/:file`, ({ plantId, file }) => {
    const plant = findById(current().api.plants, plantId);
    // Pictures are numbered from 1 to pictureCount. With a count of 3, 1.png to 3.png pass and
    // 0.png and 4.png fail; a name such as abc.png becomes NaN, which isInteger rejects.
    const index = Number(PNG_NAME.exec(file)?.[1]);
    if (!plant || !Number.isInteger(index) || index < 1 || index > plant.pictureCount) {
      return undefined;
    }
    const look = { category: plant.traits.category, flowerColours: plant.traits.flowerColours };
    return {
      natural: { width: 800, height: 600 },
      // The look is the same for all pictures of a plant, so the id and index are what tells one
      // from another.
      draw: ({ width, height }) => drawPlantPicture(look, `${plant.id}/${index}`, width, height),
    };
  });
  servePicture(`${ASSET_PATHS.collections}/:file`, ({ file }) => {
    const id = PNG_NAME.exec(file)?.[1];
    if (!findById(current().api.collections, id)) return undefined;
    return {
      natural: { width: 800, height: 450 },
      draw: ({ width, height }) => drawLandscape(`list-${id}`, width, height),
    };
  });
  servePicture(`${ASSET_PATHS.avatars}/:file`, ({ file }) => {
    const id = PNG_NAME.exec(file)?.[1];
    if (!findById(current().api.users, id)) return undefined;
    return {
      natural: { width: 256, height: 256 },
      draw: ({ width }) => drawAvatar(`user-${id}`, width),
    };
  });
  servePicture(`${ASSET_PATHS.pictograms}/:key/:file`, ({ key, file }) => {
    const value = PNG_NAME.exec(file)?.[1];
    // Only the form of the file name is checked here; key and value go straight to the drawing
    // without a lookup.
    if (!value) return undefined;
    return {
      natural: { width: 128, height: 128 },
      draw: ({ width }) => drawPictogram(key, value, width),
    };
  });
  servePicture(`${ASSET_PATHS.facets}/:file`, ({ file }) => {
    const facet = PNG_NAME.exec(file)?.[1];
    // Once an attribute has matched, facet is a string, but the compiler cannot conclude that from
    // some, hence the assertions in the draw function.
    if (!FACETS.some((candidate) => candidate.attribute === facet)) return undefined;
    return {
      natural: { width: 128, height: 128 },
      draw: ({ width }) => drawPictogram(facet!, facet!, width),
    };
  });
  servePicture(`${ASSET_PATHS.rewards}/:file`, ({ file }) => {
    const key = PNG_NAME.exec(file)?.[1];
    if (!key || !(key in REWARDS)) return undefined;
    return { natural: { width: 128, height: 128 }, draw: ({ width }) => drawBadge(key, width) };
  });
  // The marker depends on no record, so its find function takes no parameters and never leads to a
  // 404.
  servePicture(ASSET_PATHS.marker, () => ({
    natural: { width: 40, height: 52 },
    draw: ({ width, height }) => drawMarker(width, height),
  }));

  // Uploads bypass servePicture: they are decoded and sent as stored, with their own content type,
  // and size parameters have no effect.
  app.get<{ Params: { name: string } }>(`${ASSET_PATHS.uploads}/:name`, async (request, reply) => {
    const upload = current().api.uploads.get(request.params.name);
    if (!upload) return notFound(reply);
    return reply.type(upload.contentType).send(Buffer.from(upload.base64, 'base64'));
  });

  // Built once at start-up. latin1 writes one byte per character, so an é stays a single byte;
  // UTF-8 would use two and shift the byte offsets that a PDF's cross-reference table relies on.
  const terms = Buffer.from(termsDocument(), 'latin1');
  app.get(ASSET_PATHS.terms, async (_request, reply) =>
    reply.type('application/pdf').header('Content-Disposition', 'inline').send(terms),
  );

  // An empty slug asks for the help site's front page; a slug for which helpPage returns nothing
  // gives 404.
  const sendHelp = (slug: string, reply: FastifyReply) => {
    const html = helpPage(slug);
    return html ? reply.type('text/html; charset=utf-8').send(html) : notFound(reply);
  };
  app.get(ASSET_PATHS.help, async (_request, reply) => sendHelp('', reply));
  app.get<{ Params: { slug: string } }>(`${ASSET_PATHS.help}/:slug`, async (request, reply) =>
    sendHelp(request.params.slug, reply),
  );
  // Fastify by default treats a path with a trailing slash as a different route, so the front page
  // is registered under both forms.
  app.get(`${ASSET_PATHS.help}/`, async (_request, reply) => sendHelp('', reply));

  app.get<{ Params: { plantId: string } }>(
    `${ASSET_PATHS.stock}/:plantId`,
    async (request, reply) => {
      const plant = findById(current().api.plants, request.params.plantId);
      // Covers two cases at once: an unknown plant, and a plant that exists but has no stock.
      if (!plant?.hasStock) return notFound(reply);
      return reply.type('text/html; charset=utf-8').send(stockPage(plant));
    },
  );
  return app;
}
