// Paths of the pictures and pages that the assets service serves; the sample data holds them as
// absolute addresses built on the assets service's base address.

export const ASSET_PATHS = {
  plants: '/images/plantes',
  collections: '/images/listes',
  avatars: '/images/avatars',
  pictograms: '/images/pictos',
  facets: '/images/facettes',
  rewards: '/images/labels',
  uploads: '/uploads',
  marker: '/markers/specimen.png',
  stock: '/stock',
  help: '/help',
  terms: '/documents/conditions-generales.pdf',
} as const;

export function assetAddresses(assetsUrl: string) {
  const base = assetsUrl.replace(/\/+$/, '');
  return {
    plantPicture: (plantId: number, index: number) =>
      `${base}${ASSET_PATHS.plants}/${plantId}/${index}.png`,
    collectionPicture: (collectionId: number) =>
      `${base}${ASSET_PATHS.collections}/${collectionId}.png`,
    avatar: (userId: number) => `${base}${ASSET_PATHS.avatars}/${userId}.png`,
    /** A path that starts with "/", under the base. */
    path: (path: string) => `${base}${path}`,
    facetPicture: (facet: string) => `${base}${ASSET_PATHS.facets}/${facet}.png`,
    rewardPicture: (key: string) => `${base}${ASSET_PATHS.rewards}/${key}.png`,
    upload: (name: string) => `${base}${ASSET_PATHS.uploads}/${name}`,
    stockPage: (plantId: number) => `${base}${ASSET_PATHS.stock}/${plantId}`,
  };
}

export type AssetAddresses = ReturnType<typeof assetAddresses>;
