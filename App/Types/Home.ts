/** One card of the home feed; "Plante" and "Collection" are the types that lead somewhere. */
export type HomeResource = { text?: string; image?: string; type?: string; id?: string };

export type HomeSection = { title?: string; items: HomeResource[] };
