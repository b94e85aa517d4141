import type { HomeResource, HomeSection } from '../../Types/Home';
import type { ServerHome, ServerHomeItem } from '../ServerTypes';
import { idText } from './ids';

function convertHomeResource(item: ServerHomeItem): HomeResource {
  return {
    text: item.taxon || (item.title ?? undefined),
    image: item.image_url ?? undefined,
    type: item.resource_type ?? undefined,
    id: idText(item.resource_id),
  };
}

/** The checked sections, in the order the server listed them; a missing item list is empty. */
export function convertMultipleHomeRessources(home: ServerHome | null | undefined): HomeSection[] {
  return Object.values(home ?? {}).flatMap((section) =>
    section
      ? [
          {
            title: section.title ?? undefined,
            items: (section.items ?? []).map(convertHomeResource),
          },
        ]
      : [],
  );
}
