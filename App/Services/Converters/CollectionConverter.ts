import type { Collection, PlantPreview } from '../../Types/Collection';
import type { ServerCollection } from '../ServerTypes';
import { idText } from './ids';

type ServerPreview = NonNullable<ServerCollection['specimens_preview']>[number];

function convertPreview(preview: ServerPreview): PlantPreview {
  return {
    id: idText(preview.plante_id),
    thumbnail: preview.plante_image_custom || (preview.plante_image ?? undefined),
  };
}

/**
 * One checked server collection as a record. Every field is named, absent ones included, so that
 * a merge clears what the server no longer sends; `author` and `plantsPreview` are always there.
 */
export function convertCollection(collection: ServerCollection): Collection {
  const owner = collection.owner ?? {};
  return {
    id: idText(collection.id),
    title: collection.title ?? undefined,
    thumbnail: collection.image ?? undefined,
    category: collection.category ?? undefined,
    disclaimer: collection.disclaimer ?? undefined,
    lead: collection.lead ?? undefined,
    description: collection.description_html ?? undefined,
    nbSpecimens: collection.specimens_count ?? undefined,
    nbPlants: collection.taxa_count ?? undefined,
    address: collection.address ?? undefined,
    latitude: collection.latitude ?? undefined,
    longitude: collection.longitude ?? undefined,
    externalLink: collection.external_link ?? undefined,
    author: {
      id: idText(owner.id),
      name: owner.name ?? undefined,
      avatar: owner.avatar_url ?? undefined,
    },
    audience: collection.audience ?? undefined,
    isPublished: collection.is_published ?? undefined,
    rewards: collection.rewards?.map((reward) => ({
      key: reward.key,
      image: reward.image ?? undefined,
      caption: reward.caption ?? undefined,
    })),
    isBookmarked: collection.isBookmarked ?? undefined,
    plantsPreview: (collection.specimens_preview ?? []).map(convertPreview),
    canDisplayMap: collection.is_mappable ?? undefined,
  };
}

/** A list of checked collections as records, in the same order; a missing list counts as empty. */
export function convertMultipleCollections(
  collections: ServerCollection[] | null | undefined,
): Collection[] {
  return (collections ?? []).map(convertCollection);
}
