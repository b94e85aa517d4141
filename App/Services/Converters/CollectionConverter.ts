import type { ServerCollection, ServerReward, ServerSpecimenPreview } from '../ServerTypes';
import {
  booleanField,
  isRecord,
  listOf,
  nonEmptyText,
  numberField,
  optionalList,
  text,
} from './fields';
import { idText } from './ids';

export type CollectionAuthor = { id?: string; name?: string; avatar?: string };

export type CollectionReward = ServerReward;

export type PlantPreview = { id?: string; thumbnail?: string };

export type Collection = {
  id?: string;
  title?: string;
  thumbnail?: string;
  category?: string;
  disclaimer?: string;
  lead?: string;
  /** HTML. */
  description?: string;
  nbSpecimens?: number;
  nbPlants?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  externalLink?: string;
  author: CollectionAuthor;
  audience?: string[];
  isPublished?: boolean;
  rewards?: CollectionReward[];
  isBookmarked?: boolean;
  plantsPreview: PlantPreview[];
  canDisplayMap?: boolean;
};

/** A collection as held in the store: the record, and the state of its full fetch. */
export type CollectionEntry = Partial<Collection> & { isFetching?: boolean; error?: string };

/** A label as the server sends it; anything else in the list is no label. */
function isReward(value: unknown): value is CollectionReward {
  return isRecord(value) && typeof value.key === 'string';
}

function convertPreview(preview: ServerSpecimenPreview): PlantPreview {
  const source: ServerSpecimenPreview = isRecord(preview) ? preview : {};
  return {
    id: idText(source.plante_id),
    thumbnail: nonEmptyText(source.plante_image_custom) ?? text(source.plante_image),
  };
}

/**
 * One server collection as a record. Every field is named, absent ones included, so that a merge
 * clears what the server no longer sends; `author` and `plantsPreview` are always there.
 */
export function convertCollection(collection: ServerCollection): Collection {
  const source: ServerCollection = isRecord(collection) ? collection : {};
  const owner = isRecord(source.owner) ? source.owner : {};
  return {
    id: idText(source.id),
    title: text(source.title),
    thumbnail: text(source.image),
    category: text(source.category),
    disclaimer: text(source.disclaimer),
    lead: text(source.lead),
    description: text(source.description_html),
    nbSpecimens: numberField(source.specimens_count),
    nbPlants: numberField(source.taxa_count),
    address: text(source.address),
    latitude: numberField(source.latitude),
    longitude: numberField(source.longitude),
    externalLink: text(source.external_link),
    author: { id: idText(owner.id), name: text(owner.name), avatar: text(owner.avatar_url) },
    audience: optionalList<unknown>(source.audience)?.filter(
      (entry): entry is string => typeof entry === 'string',
    ),
    isPublished: booleanField(source.is_published),
    rewards: optionalList<unknown>(source.rewards)?.filter(isReward),
    isBookmarked: booleanField(source.isBookmarked),
    plantsPreview: listOf<ServerSpecimenPreview>(source.specimens_preview).map(convertPreview),
    canDisplayMap: booleanField(source.is_mappable),
  };
}

/** A list of collections as records, in the same order; a missing list counts as empty. */
export function convertMultipleCollections(
  collections: ServerCollection[] | null | undefined,
): Collection[] {
  return listOf<ServerCollection>(collections).map(convertCollection);
}
