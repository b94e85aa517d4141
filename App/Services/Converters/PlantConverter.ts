import { Metrics } from '../../Themes';
import type { PlantRecord } from '../../Types/Plant';
import { checkedBody, PlantSchema } from '../ServerSchemas';
import type { ServerPlant } from '../ServerTypes';
import { idText } from './ids';

/** The sign that stands before the genus of a hybrid between genera ("× Cupressocyparis"). */
const HYBRID_SIGN = '×';

type Split = { family: string; class?: string };

/**
 * The taxon cut at the first run of spaces, from `from` on, that has a non-space after it.
 * One pass: each run of spaces is looked at once.
 */
function splitFrom(taxon: string, from: number): Split {
  let start = taxon.indexOf(' ', from);
  while (start !== -1) {
    let end = start;
    while (taxon[end] === ' ') {
      end += 1;
    }
    if (end < taxon.length && /\S/.test(taxon[end])) {
      return { family: taxon.slice(0, start), class: taxon.slice(end) };
    }
    start = taxon.indexOf(' ', end);
  }
  return { family: taxon };
}

/**
 * Genus and the rest: split at the first run of spaces that has something after it. A hybrid
 * sign alone before the genus stays with it.
 */
export function splitTaxon(taxon: string | undefined): Pick<PlantRecord, 'family' | 'class'> {
  if (taxon === undefined) {
    return { family: undefined, class: undefined };
  }
  const split = splitFrom(taxon, 0);
  const joined =
    split.family.trim() === HYBRID_SIGN && split.class !== undefined
      ? splitFrom(taxon, taxon.length - split.class.length)
      : split;
  return { family: joined.family, class: joined.class };
}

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
      caption: icon.caption ?? undefined,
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
