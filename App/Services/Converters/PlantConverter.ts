import { Metrics } from '../../Themes';
import type { PageFlags } from '../../Store/Paging';
import type { CollectionGroupKey } from '../Api.types';
import type { ServerPictogram, ServerPlant } from '../ServerTypes';
import { isRecord, nonEmptyText, optionalList, text, booleanField } from './fields';
import { idText } from './ids';

export type { CollectionGroupKey };

export type Pictogram = ServerPictogram;

/** The paging state of one group's lists; a converted record holds only the `id`. */
export type CollectionGroupState = PageFlags & { id: CollectionGroupKey; items?: string[] };

export type PlantRecord = {
  id?: string;
  /** The plant whose name is the accepted one; equals `id` for an accepted name. */
  validId?: string;
  taxon?: string;
  name?: string;
  /** The genus: the taxon up to its first run of spaces. */
  family?: string;
  /** The rest of the scientific name, spaces included. */
  class?: string;
  cultivarType?: string;
  thumbnail?: string;
  description?: string;
  isBookmarked?: boolean;
  collectionsCategories: Record<CollectionGroupKey, CollectionGroupState>;
  icons?: Pictogram[];
  availableStockUrl?: string;
};

/** Genus and the rest: split at the first run of spaces that has something after it. */
export function splitTaxon(taxon: string | undefined): Pick<PlantRecord, 'family' | 'class'> {
  if (taxon === undefined) {
    return { family: undefined, class: undefined };
  }
  const match = /^([\s\S]*?) +(\S[\s\S]*)$/.exec(taxon);
  return match ? { family: match[1], class: match[2] } : { family: taxon, class: undefined };
}

/** The card picture for the screen's density, else the plain picture, else none. */
export function cardPicture(
  plant: Pick<ServerPlant, 'image_mobile' | 'image'>,
  pixelRatio: number = Metrics.pixelRatio,
): string | undefined {
  const sized = isRecord(plant.image_mobile)
    ? nonEmptyText(plant.image_mobile[`hit_card_${pixelRatio}x`])
    : undefined;
  const image: unknown = plant.image;
  return sized ?? nonEmptyText(image) ?? (isRecord(image) ? nonEmptyText(image.url) : undefined);
}

function emptyGroups(): PlantRecord['collectionsCategories'] {
  return { find: { id: 'find' }, see: { id: 'see' }, inspire: { id: 'inspire' } };
}

/**
 * One search hit or server plant as a plant record. Every field is named, absent ones included,
 * so that merging a record into a held entry clears what the source no longer sends.
 */
export function convertPlant(plant: ServerPlant, pixelRatio?: number): PlantRecord {
  const source: ServerPlant = isRecord(plant) ? plant : {};
  const taxon = text(source.taxon);
  return {
    id: idText(source.id),
    validId: idText(source.valid_id),
    taxon,
    name: text(source.vernacular_name),
    ...splitTaxon(taxon),
    cultivarType: text(source.cultivar_type),
    thumbnail: cardPicture(source, pixelRatio),
    description: text(source.description),
    isBookmarked: booleanField(source.isBookmarked),
    collectionsCategories: emptyGroups(),
    icons: optionalList<Pictogram>(source.icons),
    availableStockUrl: text(source.nurseria_url),
  };
}

/** A list of plants as records, in the same order; a missing list counts as empty. */
export function convertMultiplePlants(plants: ServerPlant[] | null | undefined): PlantRecord[] {
  return (Array.isArray(plants) ? plants : []).map((plant) => convertPlant(plant));
}
