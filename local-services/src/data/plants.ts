/*
 * Parses a text table of genera, species and cultivars into plant records, then appends synonyms
 * copied from the accepted plants they name. Ids, picture counts and stock flags come from one
 * random source, drawn as each plant is added, so inserting a table line changes the values of the
 * plants after it. Traits draw from a separate fork. A smaller catalogue is picked from the
 * finished list and keeps the ids already given.
 */
import { BOTANY, SYNONYMS } from './botany';
import type { Random } from './random';
import { cultivarTraits, speciesTraits, type PlantTraits } from './traits';

export type PlantRank = 'Espèce' | 'Sous-espèce' | 'Hybride' | 'Cultivar';

/** A plant of the sample catalogue, as the services hold it. */
export type PlantRecord = {
  id: number;
  /** The plant whose name is the accepted one: itself, or the accepted plant of a synonym. */
  validId: number;
  taxon: string;
  vernacularName: string;
  /**
   * Set on cultivars only: "Cultivar" under a named species, "Hybride horticole" when the cultivar
   * belongs directly to a genus.
   */
  cultivarType?: string;
  genus: string;
  botanicalFamily: string;
  author?: string;
  rank: PlantRank;
  isSynonym: boolean;
  /**
   * Holds the name with its single quotes, as it appears at the end of the taxon.
   */
  cultivarEpithet?: string;
  raiser?: string;
  originYear?: number;
  /** For a cultivar: the taxon and French name of its species. */
  parent?: { taxon: string; vernacularName: string };
  traits: PlantTraits;
  pictureCount: number;
  hasStock: boolean;
};

type CultivarSource = { name: string; raiser?: string; year?: number };
type SpeciesSource = {
  genus: string;
  family: string;
  epithet: string;
  vernacularName: string;
  author?: string;
  profile: string;
  tags: string[];
  cultivars: CultivarSource[];
};

const EXPOSURE_TAGS = ['soleil', 'mi-ombre', 'ombre'];
const PH_TAGS = ['acide', 'neutre', 'calcaire'];

/** Genus tags followed by the species' own; a group the species names replaces the genus' one. */
function combineTags(genusTags: string[], speciesTags: string[]): string[] {
  // A group is replaced as a whole: a genus tagged "soleil mi-ombre" with a species tagged "ombre"
  // leaves only "ombre". Tags outside the two groups add up.
  const dropped = [EXPOSURE_TAGS, PH_TAGS].filter((group) =>
    speciesTags.some((tag) => group.includes(tag)),
  );
  return [
    ...genusTags.filter((tag) => !dropped.some((group) => group.includes(tag))),
    ...speciesTags,
  ];
}

function splitTags(text: string | undefined): string[] {
  // Splitting an empty string gives one empty item, hence the filter; a missing field ends up as
  // an empty list.
  return (text ?? '').split(/\s+/).filter((tag) => tag.length > 0);
}

function parseCultivar(text: string): CultivarSource {
  const [name, raiser, year] = text.split('@').map((part) => part.trim());
  return { name, raiser: raiser || undefined, year: year ? Number(year) : undefined };
}

function parseBotany(source: string = BOTANY): SpeciesSource[] {
  const species: SpeciesSource[] = [];
  // Carries the latest genus line forward: the indented species lines below it take their family,
  // default profile and tags from it.
  let genus: { name: string; family: string; profile: string; tags: string[] } | undefined;
  for (const line of source.split('\n')) {
    if (line.trim() === '') continue;
    const fields = line.split(';').map((field) => field.trim());
    // Indentation alone tells a species from a genus, so it is tested on the raw line; the fields
    // are already trimmed. The test looks for a space, not a tab.
    if (!line.startsWith(' ')) {
      genus = {
        name: fields[0],
        family: fields[1],
        profile: fields[2],
        tags: splitTags(fields[3]),
      };
      continue;
    }
    if (!genus) throw new Error(`Species line before any genus: ${line}`);
    const [epithet, vernacularName, author, tagText, cultivarText] = fields;
    const ownTags = splitTags(tagText);
    // A tag such as "p:abc" replaces the genus' profile with "abc" for this species. It is removed
    // from the tags afterwards, as it is not a trait.
    const profileTag = ownTags.find((tag) => tag.startsWith('p:'));
    // An epithet of "*" is stored as an empty string and marks a line that only groups cultivars
    // of the genus.
    species.push({
      genus: genus.name,
      family: genus.family,
      epithet: epithet === '*' ? '' : epithet,
      vernacularName,
      author: author || undefined,
      profile: profileTag ? profileTag.slice(2) : genus.profile,
      tags: combineTags(
        genus.tags,
        ownTags.filter((tag) => tag !== profileTag),
      ),
      cultivars: (cultivarText ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name.length > 0)
        .map(parseCultivar),
    });
  }
  return species;
}

function rankOf(epithet: string): PlantRank {
  // Tested before the hybrid sign, so a name holding both marks ranks as "Sous-espèce".
  if (epithet.includes('subsp.') || epithet.includes('var.')) return 'Sous-espèce';
  return epithet.includes('×') ? 'Hybride' : 'Espèce';
}

/** How many pictures a plant has: most a handful, some none, a few a great many. */
function pictureCount(random: Random): number {
  const roll = random.next();
  // The thresholds are cumulative: 6% of plants get no picture, 74% get 1 to 12, 15% get 13 to 40
  // and the remaining 5% get 41 to 75.
  if (roll < 0.06) return 0;
  if (roll < 0.8) return random.int(1, 12);
  if (roll < 0.95) return random.int(13, 40);
  return random.int(41, 75);
}

/**
 * Every plant of the catalogue, accepted names first in the order of the source table (a species,
 * then its cultivars), synonyms last. Ids grow with gaps, as a long-lived database's do.
 */
export function buildPlants(random: Random): PlantRecord[] {
  const plants: PlantRecord[] = [];
  // Forking reads the state without advancing it, so the number of draws made for traits does not
  // affect ids, picture counts or stock.
  const traitsRandom = random.fork('traits');
  let nextId = 1000;
  // Each step adds at least 1, so ids stay unique and increasing; the first lies between 1001 and
  // 1004. buildSynonyms receives the same function and continues the sequence.
  const newId = () => (nextId += random.int(1, 4));
  // The id, the picture count and the stock flag are drawn in this order. Swapping them would give
  // other data for the same seed.
  const add = (plant: Omit<PlantRecord, 'id' | 'validId' | 'pictureCount' | 'hasStock'>) => {
    const id = newId();
    const record: PlantRecord = {
      ...plant,
      id,
      validId: id,
      pictureCount: pictureCount(random),
      hasStock: random.chance(0.35),
    };
    plants.push(record);
    return record;
  };

  for (const species of parseBotany()) {
    const traits = speciesTraits(species.profile, species.tags, traitsRandom);
    const speciesTaxon = species.epithet ? `${species.genus} ${species.epithet}` : species.genus;
    const common = {
      genus: species.genus,
      botanicalFamily: species.family,
      author: species.author,
      isSynonym: false,
    };
    // Without an epithet there is no species to list, so only the cultivars below get records.
    if (species.epithet) {
      add({
        ...common,
        taxon: speciesTaxon,
        vernacularName: species.vernacularName,
        rank: rankOf(species.epithet),
        traits,
      });
    }
    for (const cultivar of species.cultivars) {
      add({
        ...common,
        taxon: `${speciesTaxon} '${cultivar.name}'`,
        vernacularName: species.vernacularName,
        cultivarType: species.epithet ? 'Cultivar' : 'Hybride horticole',
        author: species.epithet ? species.author : undefined,
        rank: 'Cultivar',
        cultivarEpithet: `'${cultivar.name}'`,
        raiser: cultivar.raiser,
        originYear: cultivar.year,
        parent: species.epithet
          ? { taxon: speciesTaxon, vernacularName: species.vernacularName }
          : undefined,
        traits: cultivarTraits(traits, cultivar.name),
      });
    }
  }
  return [...plants, ...buildSynonyms(plants, newId)];
}

function buildSynonyms(accepted: PlantRecord[], newId: () => number): PlantRecord[] {
  return SYNONYMS.trim()
    .split('\n')
    .map((line) => {
      const [taxon, acceptedTaxon, author] = line.split(';').map((field) => field.trim());
      // The match is on the exact taxon, quotes included for a cultivar. A misspelt name stops the
      // build instead of leaving a synonym that points nowhere.
      const target = accepted.find((plant) => plant.taxon === acceptedTaxon);
      if (!target) throw new Error(`Synonym ${taxon} names an unknown plant ${acceptedTaxon}`);
      // The synonym keeps the target's family, rank, traits and picture count. Only the members
      // listed after the spread differ, so their position after it matters.
      return {
        ...target,
        id: newId(),
        validId: target.id,
        taxon,
        genus: taxon.split(' ')[0],
        author,
        isSynonym: true,
        hasStock: false,
      };
    });
}

/**
 * A smaller catalogue for quick tests and the in-process fixtures: `count` plants spread over the
 * whole table, with a few synonyms and the plants they point to.
 */
export function selectPlants(plants: PlantRecord[], count: number): PlantRecord[] {
  if (count >= plants.length) return plants;
  // About one synonym for every 40 plants requested, and at least one: a count of 100 gives
  // Math.round(2.5), which is 3.
  const synonyms = plants
    .filter((plant) => plant.isSynonym)
    .slice(0, Math.max(1, Math.round(count / 40)));
  // Each synonym brings its accepted plant along, so every validId in the result can be found
  // there. The set removes repeats when two synonyms share a plant.
  const kept = new Set<number>(synonyms.flatMap((plant) => [plant.id, plant.validId]));
  const accepted = plants.filter((plant) => !plant.isSynonym && !kept.has(plant.id));
  // With 1000 candidates and 94 places left the step is about 10.64, so the indexes taken are 0,
  // 10, 21, 31 and so on. The lower bound of 1 avoids dividing by zero when the synonyms already
  // fill the count.
  const step = accepted.length / Math.max(1, count - kept.size);
  for (let index = 0; kept.size < count && index < accepted.length; index += step) {
    kept.add(accepted[Math.floor(index)].id);
  }
  // Filtering the original list restores catalogue order, whatever the order of insertion in the
  // set.
  return plants.filter((plant) => kept.has(plant.id));
}
