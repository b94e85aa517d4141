import { Metrics } from '../../Themes';
import type { PlantRecord } from '../../Types/Plant';
import { checkedBody, PlantSchema } from '../ServerSchemas';
import type { ServerPlant } from '../ServerTypes';
import { idText } from './ids';
import { splitTaxon } from './TaxonName';

const nonEmpty = (value: string | null | undefined) => (value ? value : undefined);

/** The card picture for the screen's density, else the plain picture, else none. */
export function cardPicture(
  plant: Pick<ServerPlant, 'image_mobile' | 'image'>,
  pixelRatio: number = Metrics.pixelRatio,
): string | undefined {
  const { image } = plant;
  return (
    nonEmpty(plant.image_mobile?.[`hit_card_${pixelRatio}x`]) ??
    (typeof image === 'string' ? nonEmpty(image) : nonEmpty(image?.url))
  );
}

function emptyGroups(): PlantRecord['collectionsCategories'] {
  return { find: { id: 'find' }, see: { id: 'see' }, inspire: { id: 'inspire' } };
}

/**
 * One checked search hit or server plant as a plant record. Every field is named, absent ones
 * included, so that merging a record into a held entry clears what the source no longer sends.
 */
export function convertPlant(plant: ServerPlant, pixelRatio?: number): PlantRecord {
  const taxon = plant.taxon ?? undefined;
  return {
    id: idText(plant.id),
    validId: idText(plant.valid_id),
    taxon,
    name: plant.vernacular_name ?? undefined,
    ...splitTaxon(taxon),
    cultivarType: plant.cultivar_type ?? undefined,
    thumbnail: cardPicture(plant, pixelRatio),
    description: plant.description ?? undefined,
    isBookmarked: plant.isBookmarked ?? undefined,
    collectionsCategories: emptyGroups(),
    icons: plant.icons?.map((icon) => ({
      key: icon.key,
      themeKey: icon.themeKey ?? undefined,
      image: icon.image ?? undefined,
      caption: icon.caption,
    })),
    availableStockUrl: plant.nurseria_url ?? undefined,
  };
}

/** A hit of the search index, which no client has checked: checked here, field by field. */
export function convertSearchHit(hit: unknown): PlantRecord {
  return convertPlant(checkedBody(PlantSchema, hit)?.value ?? {});
}

/** A list of checked plants as records, in the same order; a missing list counts as empty. */
export function convertMultiplePlants(plants: ServerPlant[] | null | undefined): PlantRecord[] {
  return (plants ?? []).map((plant) => convertPlant(plant));
}
