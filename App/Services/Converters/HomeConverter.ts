import type { ServerHomeItem, ServerHomeSection } from '../ServerTypes';
import { isRecord, listOf, nonEmptyText, text } from './fields';
import { idText } from './ids';

/** One card of the home feed; "Plante" and "Collection" are the types that lead somewhere. */
export type HomeResource = { text?: string; image?: string; type?: string; id?: string };

export type HomeSection = { title?: string; items: HomeResource[] };

function convertHomeResource(item: ServerHomeItem): HomeResource {
  const source: ServerHomeItem = isRecord(item) ? item : {};
  return {
    text: nonEmptyText(source.taxon) ?? text(source.title),
    image: text(source.image_url),
    type: text(source.resource_type),
    id: idText(source.resource_id),
  };
}

/** The server's sections, in the order it listed them; a missing item list counts as empty. */
export function convertMultipleHomeRessources(
  sections: ServerHomeSection[] | null | undefined,
): HomeSection[] {
  return listOf<ServerHomeSection>(sections).map((section) => {
    const source: ServerHomeSection = isRecord(section) ? section : {};
    return {
      title: text(source.title),
      items: listOf<ServerHomeItem>(source.items).map(convertHomeResource),
    };
  });
}
