/*
 * Turns one plant record into French prose, themed rows, captioned pictograms and a key-value
 * record. Each exported function reads the record without changing it, so they can be called in
 * any order; pictogramPath then works on a single entry of the pictogram list. The prose is joined
 * from sentence helpers that lowercase the trait labels, and the flowering period written for it
 * is trimmed and reused as a pictogram caption.
 */
import type { PlantRecord } from './plants';
import { slugify } from './text';
import { MONTHS, type Category, type PlantTraits } from './traits';

// What the plant sheet shows beyond the names: the description, the descriptors by theme, the
// pictograms and the nomenclature record, all derived from the plant's traits.

const CATEGORY_PHRASES: Record<Category, string> = {
  Arbre: 'un arbre',
  Arbuste: 'un arbuste',
  Conifère: 'un conifère',
  Grimpante: 'une plante grimpante',
  Vivace: 'une vivace',
  Graminée: 'une graminée',
  Bulbe: 'une plante à bulbe',
  Fougère: 'une fougère',
  Annuelle: 'une annuelle',
};

// Colour adjectives agreeing with "fleurs" (feminine plural).
const FLOWER_ADJECTIVES: Record<string, string> = {
  Blanc: 'blanches',
  Crème: 'crème',
  Jaune: 'jaunes',
  Orange: 'orange',
  Rouge: 'rouges',
  Rose: 'roses',
  Pourpre: 'pourpres',
  Violet: 'violettes',
  Bleu: 'bleues',
  Vert: 'vertes',
};

/**
 * No words give an empty string and one word comes back alone; ['a', 'b', 'c'] gives "a, b et c".
 * The last link word can be replaced, as the exposure sentence does with "ou".
 */
function joinWords(words: string[], last = 'et'): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} ${last} ${words[words.length - 1]}`;
}

/**
 * Takes a month from 1 to 12. Any other number finds no entry in MONTHS, and the call to
 * toLowerCase then throws.
 */
function monthName(month: number): string {
  return MONTHS[month - 1].toLowerCase();
}

/** "d'avril à juin", "en mai", "de mars à juin". */
export function floweringPeriod(months: number[]): string {
  // The list must not be empty, so callers test its length first. Only the first and last months
  // are read: [4, 5, 6] and [4, 6] give the same text, and a period that crosses the new year has
  // to be listed in flowering order, not sorted by number.
  const first = monthName(months[0]);
  if (months.length === 1) return `en ${first}`;
  const from = /^[aeiouy]/.test(first) ? `d'${first}` : `de ${first}`;
  return `${from} à ${monthName(months[months.length - 1])}`;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Gives the size sentence, the flower sentence when there is one, then the exposure and soil
 * sentence and the hardiness and uses sentence. plantDescription joins them with spaces, so each
 * one carries its own full stop.
 */
function traitSentences(traits: PlantTraits): string[] {
  const sentences = [
    `À maturité, la plante atteint ${traits.height.toLowerCase()} de haut pour ${traits.width.toLowerCase()} d'étalement, avec une croissance ${traits.growth.toLowerCase()}.`,
  ];
  // Both lists are needed: floweringPeriod cannot take an empty one, and without colours the
  // sentence would lose its adjective.
  if (traits.flowering.length > 0 && traits.flowerColours.length > 0) {
    // FLOWER_ADJECTIVES is keyed by plain string, so the compiler does not report a colour missing
    // from it. A new flower colour needs its feminine plural added there.
    const colours = joinWords(traits.flowerColours.map((colour) => FLOWER_ADJECTIVES[colour]));
    const scent = traits.fragrant ? ', parfumées' : '';
    sentences.push(`Fleurs ${colours} ${floweringPeriod(traits.flowering)}${scent}.`);
  }
  sentences.push(
    `Exposition : ${joinWords(
      traits.exposure.map((e) => e.toLowerCase()),
      'ou',
    )} ; sol ${joinWords(
      traits.soilPh.map((ph) => ph.toLowerCase()),
      'ou',
    )}, ${joinWords(traits.soils.map((soil) => soil.toLowerCase()))}.`,
    `${traits.hardiness}. Usages : ${joinWords(traits.uses.map((use) => use.toLowerCase()))}.`,
  );
  return sentences;
}

/** "d'érable champêtre", "d'hortensia", "de houx". */
function ofName(name: string): string {
  // Vowels elide, and so does an initial h unless it starts one of the listed aspirated forms:
  // "hortensia" passes the second test and gives "d'hortensia", while "houx" matches "hou" and
  // gives "de houx". The tests know lowercase letters only, so the caller lowercases the name
  // first.
  const elided = /^[aeiouyéèêàâîô]/.test(name) || (/^h/.test(name) && !/^h(ou|ê|a)/.test(name));
  return elided ? `d'${name}` : `de ${name}`;
}

/**
 * The first distinctive trait wins, in the order habit, foliage colour, first flower colour. A
 * columnar plant with purple foliage is therefore described by its habit alone.
 */
function selectionPhrase(plant: PlantRecord): string {
  const { traits } = plant;
  if (traits.habit === 'Colonnaire') return 'sélectionné pour son port colonnaire';
  if (traits.habit === 'Pleureur') return 'sélectionné pour son port pleureur';
  // These two greens count as ordinary foliage, so such a plant falls through to its flowers.
  if (traits.foliageColour !== 'Vert' && traits.foliageColour !== 'Vert foncé') {
    return `sélectionné pour son feuillage ${traits.foliageColour.toLowerCase()}`;
  }
  const colour = traits.flowerColours[0];
  if (colour) return `sélectionné pour ses fleurs ${FLOWER_ADJECTIVES[colour]}`;
  return 'apprécié pour sa vigueur et sa régularité';
}

export function plantDescription(plant: PlantRecord): string {
  const { traits } = plant;
  // A cultivar attached directly to a genus has no parent, so it gets the second form, with
  // category and family, like a species.
  const opening = plant.parent
    ? `${plant.taxon} est un cultivar ${ofName(plant.parent.vernacularName.toLowerCase())} (${plant.parent.taxon}), ${selectionPhrase(plant)}.`
    : `${plant.taxon} (${plant.vernacularName}) est ${CATEGORY_PHRASES[traits.category]} de la famille des ${plant.botanicalFamily}, au feuillage ${traits.foliage.toLowerCase()}.`;
  // The year is printed only beside a raiser; a year alone adds nothing. The empty array, unlike
  // an empty string, leaves no double space once the sentences are joined.
  const raised = plant.raiser
    ? [`Obtenu par ${plant.raiser}${plant.originYear ? ` en ${plant.originYear}` : ''}.`]
    : [];
  return [opening, ...raised, ...traitSentences(traits)].join(' ');
}

type Descriptor = { theme: string; title: string; values: (string | number)[] };

/** The flat descriptor list; hardiness comes last, apart from its theme, as the server keeps it. */
export function plantDescriptors(plant: PlantRecord): Descriptor[] {
  const { traits } = plant;
  const row = (theme: string, title: string, values: (string | number)[]) => ({
    theme,
    title,
    values,
  });
  // The flowering months decide for the whole theme: without them the colour and scent rows are
  // left out too, even if the traits hold values for them.
  const flowering =
    traits.flowering.length > 0
      ? [
          row('Floraison', 'Couleur des fleurs', traits.flowerColours),
          row(
            'Floraison',
            'Période de floraison',
            traits.flowering.map((m) => MONTHS[m - 1]),
          ),
          ...(traits.fragrant ? [row('Floraison', 'Parfum', ['Parfumée'])] : []),
        ]
      : [];
  // Repeats one of the uses under its own title. For other plants the list is empty and the row is
  // omitted instead of being shown without a value.
  const ecology = traits.uses.includes('Mellifère') ? ['Mellifère'] : [];
  return [
    row('Morphologie', 'Port', [traits.habit]),
    row('Morphologie', 'Hauteur à maturité', [traits.height]),
    row('Morphologie', 'Hauteur maximale (m)', [traits.maxHeightMetres]),
    row('Morphologie', 'Largeur à maturité', [traits.width]),
    row('Morphologie', 'Type de feuillage', [traits.foliage]),
    row('Morphologie', 'Couleur du feuillage', [traits.foliageColour]),
    ...flowering,
    row('Environnement', 'Exposition', traits.exposure),
    row('Environnement', 'pH du sol', traits.soilPh),
    row('Environnement', 'Type de sol', traits.soils),
    row('Environnement', 'Besoins en eau', [traits.water]),
    row('Usages', 'Usages', traits.uses),
    ...(ecology.length > 0 ? [row('Usages', 'Intérêt écologique', ecology)] : []),
    row('Entretien', 'Vitesse de croissance', [traits.growth]),
    row('Environnement', 'Rusticité', [traits.hardiness]),
  ];
}

type Pictogram = { key: string; themeKey: string; caption: string };

/**
 * Captions serve twice, as displayed text and as the source of the picture's file name in
 * pictogramPath. Rewording one, or changing the order in which exposures are joined, therefore
 * asks for a different picture.
 */
export function plantPictograms(plant: PlantRecord): Pictogram[] {
  const { traits } = plant;
  // An empty list skips the flowering pictogram, which also keeps floweringPeriod from failing.
  // Its leading preposition is removed before capitalising: "d'avril à juin" becomes "Avril à
  // juin", and "en mai" becomes "Mai".
  const flowering = traits.flowering;
  // The hardiness caption keeps only the text in the closing parentheses, so "A (B)" gives "B"; a
  // label that does not end that way stays whole.
  return [
    { key: 'categorie', themeKey: 'Morphologie', caption: traits.category },
    { key: 'hauteur', themeKey: 'Morphologie', caption: traits.height },
    { key: 'exposition', themeKey: 'Environnement', caption: traits.exposure.join(', ') },
    ...(flowering.length > 0
      ? [
          {
            key: 'floraison',
            themeKey: 'Floraison',
            caption: capitalised(floweringPeriod(flowering).replace(/^(de |d'|en )/, '')),
          },
        ]
      : []),
    { key: 'feuillage', themeKey: 'Morphologie', caption: traits.foliage },
    {
      key: 'rusticite',
      themeKey: 'Environnement',
      caption: traits.hardiness.replace(/^.*\((.*)\)$/, '$1'),
    },
  ];
}

/** The picture of a pictogram depends on its key and, for some keys, on its value. */
export function pictogramPath(pictogram: Pictogram): string {
  return `/images/pictos/${pictogram.key}/${slugify(pictogram.caption)}.png`;
}

/** The nomenclature record, members in the order the plant sheet lists them. */
export function plantNomenclature(plant: PlantRecord): Record<string, string | number | null> {
  // Absent values become null instead of undefined, because JSON.stringify drops undefined members
  // and the key would vanish from the record.
  return {
    family: plant.botanicalFamily,
    taxonomic_status: plant.isSynonym ? 'Synonyme' : 'Accepté',
    taxonomic_rank: plant.rank,
    cultivar_series: null,
    cultivar_epithet: plant.cultivarEpithet ?? null,
    tradename: null,
    taxon_author: plant.author ?? null,
    originator: plant.raiser ?? null,
    origin_year: plant.originYear ?? null,
    editor: 'Verdalis',
    source: 'Inventaire Verdalis, d’après les catalogues des pépinières partenaires',
  };
}
