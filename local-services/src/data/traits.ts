/*
 * Builds the descriptive attributes of sample plants in two steps. speciesTraits takes a named
 * profile, lets the species' tags overrule parts of it, then draws one value from each remaining
 * range or list with the given random source. cultivarTraits starts from that result and changes
 * what the cultivar's name suggests, with no randomness. Sizes and hardiness travel as indexes
 * into ordered label lists until the final object is made, so the order of those lists is part of
 * the data.
 */
import type { Random } from './random';
import { foldText } from './text';

// Values of the plant attributes that the search index counts as facets and that the plant sheet
// shows as descriptors. The texts are the ones users see.

export const CATEGORIES = [
  'Arbre',
  'Arbuste',
  'Conifère',
  'Grimpante',
  'Vivace',
  'Graminée',
  'Bulbe',
  'Fougère',
  'Annuelle',
] as const;
export type Category = (typeof CATEGORIES)[number];

/**
 * Ordered from smallest to tallest. Profile heights, "h:" tags and HEIGHT_METRES point into this
 * list by index, so adding or moving a class means revising them all.
 */
export const HEIGHTS = [
  'Moins de 50 cm',
  '50 cm à 1 m',
  '1 à 2 m',
  '2 à 5 m',
  '5 à 10 m',
  '10 à 20 m',
  'Plus de 20 m',
] as const;
/** A representative height in metres for each class above. */
const HEIGHT_METRES = [0.3, 0.8, 1.5, 3.5, 8, 15, 25];

/**
 * One class fewer than HEIGHTS: the indexes agree up to 4, and 5 is the widest here.
 */
export const WIDTHS = [
  'Moins de 50 cm',
  '50 cm à 1 m',
  '1 à 2 m',
  '2 à 5 m',
  '5 à 10 m',
  'Plus de 10 m',
] as const;

export const GROWTHS = ['Lente', 'Moyenne', 'Rapide'] as const;
const SOIL_PHS = ['Acide', 'Neutre', 'Calcaire'] as const;
export const FOLIAGES = ['Caduc', 'Persistant', 'Semi-persistant', 'Marcescent'] as const;
/**
 * Ordered from least to most hardy, and addressed by index: "r:2-3" covers -15 °C and -20 °C.
 */
export const HARDINESS = [
  'Peu rustique (-5 °C)',
  'Assez rustique (-10 °C)',
  'Rustique (-15 °C)',
  'Très rustique (-20 °C)',
  'Extrêmement rustique (-25 °C)',
] as const;
export const WATER_NEEDS = ['Faibles', 'Moyens', 'Élevés'] as const;
export const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
] as const;

/**
 * The unaccented keys are what profiles and "fl:" tags write; the values are what ends up in the
 * traits.
 */
const FLOWER_COLOURS = {
  blanc: 'Blanc',
  creme: 'Crème',
  jaune: 'Jaune',
  orange: 'Orange',
  rouge: 'Rouge',
  rose: 'Rose',
  pourpre: 'Pourpre',
  violet: 'Violet',
  bleu: 'Bleu',
  vert: 'Vert',
} as const;
type ColourKey = keyof typeof FLOWER_COLOURS;

/**
 * Same scheme as the colours, for profiles and "u:" tags. A key and its label can differ widely:
 * "littoral" is shown as "Bord de mer".
 */
const USES = {
  haie: 'Haie',
  massif: 'Massif',
  isole: 'Isolé',
  alignement: 'Alignement',
  'couvre-sol': 'Couvre-sol',
  pot: 'Bac et pot',
  rocaille: 'Rocaille',
  littoral: 'Bord de mer',
  mellifere: 'Mellifère',
  bouquet: 'Fleur coupée',
  talus: 'Talus',
  bassin: 'Bord de bassin',
  'sous-bois': 'Sous-bois',
  prairie: 'Prairie fleurie',
  mur: 'Mur et pergola',
  fruitier: 'Fruitier',
  aromatique: 'Aromatique',
} as const;
type UseKey = keyof typeof USES;

/**
 * The finished description, made of display texts rather than indexes or keys.
 */
export type PlantTraits = {
  category: Category;
  habit: string;
  height: (typeof HEIGHTS)[number];
  width: (typeof WIDTHS)[number];
  /**
   * Taken at the same index as height. Code that changes one must change the other, as shrink
   * does.
   */
  maxHeightMetres: number;
  growth: (typeof GROWTHS)[number];
  exposure: string[];
  soilPh: string[];
  foliage: (typeof FOLIAGES)[number];
  foliageColour: string;
  /**
   * Empty when flowering is empty. Both functions that build traits keep this rule.
   */
  flowerColours: string[];
  /** Months 1 to 12, in calendar order from the first month of flowering. */
  flowering: number[];
  fragrant: boolean;
  hardiness: (typeof HARDINESS)[number];
  water: (typeof WATER_NEEDS)[number];
  soils: string[];
  uses: string[];
};

/**
 * What plants of one kind have in common before tags and random draws. The pairs for height, width
 * and hardiness are low and high indexes into the label lists; [1, 1] for a height names "50 cm à
 * 1 m".
 */
type Profile = {
  category: Category;
  habits: string[];
  height: [number, number];
  width: [number, number];
  growths: (typeof GROWTHS)[number][];
  exposure: string[];
  soilPh: string[];
  foliage: (typeof FOLIAGES)[number];
  colours: ColourKey[];
  /**
   * Month numbers rather than indexes, first and last included. Null means that the plant has no
   * flowers to describe.
   */
  months: [number, number] | null;
  hardiness: [number, number];
  water: (typeof WATER_NEEDS)[number];
  soils: string[];
  uses: UseKey[];
};

const SUN = ['Soleil', 'Mi-ombre'];
const ALL_PH = [...SOIL_PHS];

/**
 * The merge is shallow: a list in changes replaces the base's list whole. 'arbre-petit' gives
 * ['isole', 'haie'] and so loses 'alignement'. Lists left out of changes are shared with the base
 * by reference, so altering one in place would alter several profiles.
 */
function profile(base: Profile, changes: Partial<Profile>): Profile {
  return { ...base, ...changes };
}

/**
 * The root from which the other profiles derive, directly or in steps, so a change here reaches
 * each one that does not override the field. These constants are evaluated in order, and a base
 * must be declared before the profiles that use it.
 */
const tree: Profile = {
  category: 'Arbre',
  habits: ['Érigé', 'Arrondi', 'Étalé'],
  height: [4, 5],
  width: [3, 4],
  growths: ['Moyenne', 'Rapide'],
  exposure: SUN,
  soilPh: ALL_PH,
  foliage: 'Caduc',
  colours: ['vert'],
  months: [4, 5],
  hardiness: [2, 4],
  water: 'Moyens',
  soils: ['Frais', 'Profond'],
  uses: ['alignement', 'isole'],
};
/**
 * No colours and null months go together: clearing months alone would already empty the flower
 * colours in the result. Width, soils and hardiness still come from tree.
 */
const conifer: Profile = profile(tree, {
  category: 'Conifère',
  habits: ['Conique', 'Pyramidal', 'Érigé'],
  height: [5, 6],
  growths: ['Lente', 'Moyenne'],
  foliage: 'Persistant',
  colours: [],
  months: null,
  uses: ['isole', 'haie'],
});
const shrub: Profile = profile(tree, {
  category: 'Arbuste',
  habits: ['Buissonnant', 'Arrondi', 'Érigé'],
  height: [2, 3],
  width: [1, 2],
  growths: ['Moyenne'],
  colours: ['blanc'],
  months: [5, 6],
  soils: ['Frais', 'Drainé'],
  uses: ['massif', 'haie'],
});
/**
 * Derived from shrub rather than tree, so it inherits white flowers and medium growth along with
 * deciduous foliage.
 */
const perennial: Profile = profile(shrub, {
  category: 'Vivace',
  habits: ['Touffe', 'Érigé', 'Étalé'],
  height: [1, 1],
  width: [1, 1],
  months: [6, 8],
  soils: ['Frais', 'Drainé'],
  uses: ['massif', 'bouquet'],
});
/**
 * Takes growth and foliage from perennial, but flowers later, from July to September, and needs
 * little water.
 */
const grass: Profile = profile(perennial, {
  category: 'Graminée',
  habits: ['Touffe', 'Retombant', 'Érigé'],
  height: [2, 3],
  width: [1, 2],
  colours: ['creme', 'vert'],
  months: [7, 9],
  water: 'Faibles',
  uses: ['massif', 'isole', 'talus'],
});

/**
 * The names that speciesTraits accepts. The Record type lets any string through at compile time,
 * so a misspelt name shows up only when the lookup runs.
 */
const PROFILES: Record<string, Profile> = {
  'arbre-grand': profile(tree, { height: [5, 6], width: [4, 5] }),
  'arbre-moyen': tree,
  'arbre-petit': profile(tree, { height: [3, 4], width: [2, 3], uses: ['isole', 'haie'] }),
  'arbre-fruitier': profile(tree, {
    height: [3, 4],
    width: [2, 3],
    colours: ['blanc', 'rose'],
    months: [3, 5],
    uses: ['fruitier', 'isole', 'mellifere'],
  }),
  'arbre-persistant': profile(tree, { foliage: 'Persistant', height: [3, 5] }),
  'arbre-sec': profile(tree, {
    foliage: 'Persistant',
    height: [3, 4],
    width: [2, 3],
    growths: ['Lente'],
    exposure: ['Soleil'],
    hardiness: [0, 2],
    water: 'Faibles',
    soils: ['Sec', 'Drainé'],
    uses: ['isole', 'littoral', 'pot'],
  }),
  'conifere-grand': conifer,
  'conifere-moyen': profile(conifer, { height: [3, 5], width: [1, 3] }),
  'conifere-nain': profile(conifer, {
    habits: ['Arrondi', 'Rampant', 'Conique'],
    height: [0, 2],
    width: [0, 2],
    growths: ['Lente'],
    uses: ['rocaille', 'pot', 'couvre-sol'],
  }),
  'arbuste-grand': profile(shrub, { height: [3, 3], width: [2, 3], uses: ['haie', 'isole'] }),
  'arbuste-moyen': shrub,
  'arbuste-bas': profile(shrub, {
    height: [0, 1],
    width: [0, 2],
    uses: ['massif', 'couvre-sol', 'rocaille', 'pot'],
  }),
  'arbuste-persistant': profile(shrub, { foliage: 'Persistant', uses: ['haie', 'massif'] }),
  'arbuste-acide': profile(shrub, {
    foliage: 'Persistant',
    exposure: ['Mi-ombre'],
    soilPh: ['Acide'],
    colours: ['rose', 'rouge', 'blanc'],
    months: [3, 5],
    soils: ['Frais', 'Humifère'],
    uses: ['massif', 'sous-bois', 'pot'],
  }),
  'arbrisseau-sec': profile(shrub, {
    foliage: 'Persistant',
    habits: ['Arrondi', 'Buissonnant'],
    height: [0, 1],
    width: [0, 1],
    exposure: ['Soleil'],
    soilPh: ['Neutre', 'Calcaire'],
    colours: ['violet', 'bleu'],
    months: [6, 8],
    hardiness: [1, 3],
    water: 'Faibles',
    soils: ['Sec', 'Drainé'],
    uses: ['rocaille', 'massif', 'mellifere', 'littoral'],
  }),
  grimpante: profile(shrub, {
    category: 'Grimpante',
    habits: ['Grimpant', 'Sarmenteux'],
    height: [3, 4],
    width: [1, 3],
    growths: ['Rapide'],
    uses: ['mur'],
  }),
  'vivace-haute': profile(perennial, {
    height: [2, 2],
    width: [1, 2],
    uses: ['massif', 'bouquet', 'prairie'],
  }),
  'vivace-moyenne': perennial,
  'vivace-basse': profile(perennial, {
    height: [0, 0],
    width: [0, 1],
    uses: ['rocaille', 'massif', 'pot'],
  }),
  'vivace-ombre': profile(perennial, {
    exposure: ['Mi-ombre', 'Ombre'],
    soilPh: ['Acide', 'Neutre'],
    months: [4, 6],
    soils: ['Frais', 'Humifère'],
    uses: ['sous-bois', 'massif'],
  }),
  'couvre-sol': profile(perennial, {
    habits: ['Tapissant', 'Rampant'],
    height: [0, 0],
    width: [1, 1],
    foliage: 'Persistant',
    months: [4, 6],
    uses: ['couvre-sol', 'talus'],
  }),
  'graminee-haute': grass,
  'graminee-basse': profile(grass, {
    height: [0, 1],
    width: [0, 1],
    foliage: 'Semi-persistant',
    uses: ['rocaille', 'pot', 'couvre-sol'],
  }),
  bambou: profile(grass, {
    habits: ['Érigé', 'Arqué'],
    height: [3, 4],
    width: [2, 3],
    growths: ['Rapide'],
    foliage: 'Persistant',
    colours: [],
    months: null,
    water: 'Moyens',
    uses: ['haie', 'isole', 'pot'],
  }),
  bulbe: profile(perennial, {
    category: 'Bulbe',
    habits: ['Érigé', 'Touffe'],
    height: [0, 1],
    width: [0, 0],
    months: [3, 5],
    uses: ['massif', 'pot', 'bouquet', 'prairie'],
  }),
  fougere: profile(perennial, {
    category: 'Fougère',
    habits: ['Touffe', 'Évasé'],
    exposure: ['Mi-ombre', 'Ombre'],
    soilPh: ['Acide', 'Neutre'],
    colours: [],
    months: null,
    water: 'Élevés',
    soils: ['Frais', 'Humifère'],
    uses: ['sous-bois', 'massif', 'bassin'],
  }),
  annuelle: profile(perennial, {
    category: 'Annuelle',
    height: [0, 2],
    width: [0, 1],
    growths: ['Rapide'],
    exposure: ['Soleil'],
    months: [6, 9],
    hardiness: [0, 0],
    uses: ['massif', 'bouquet', 'pot', 'prairie'],
  }),
};

/**
 * Lists the months from first to last, both included, passing through the new year when last comes
 * before first: 11 and 2 give 11, 12, 1, 2, because 12 % 12 + 1 is 1.
 */
function monthRange(first: number, last: number): number[] {
  const months: number[] = [];
  for (let month = first; ; month = (month % 12) + 1) {
    months.push(month);
    // Tested after the push, so equal bounds give one month. The limit of 12 ends the loop even if
    // last is never reached, as with 13.
    if (month === last || months.length === 12) return months;
  }
}

/**
 * Reads "4-6" as [4, 6]. A single number stands for both ends, so "3" gives [3, 3].
 */
function parseRange(text: string): [number, number] {
  const [low, high = low] = text.split('-').map(Number);
  return [low, high];
}

function pickIn(random: Random, [low, high]: [number, number]): number {
  return random.int(low, high);
}

/**
 * The traits of one species, from its profile and its tags ("persistant", "ombre", "acide",
 * "fl:blanc,rose", "mois:4-6", "h:3-4", "r:2-3", "u:haie,littoral", "eau:faibles", "croissance:rapide", "parfum").
 */
export function speciesTraits(profileName: string, tags: string[], random: Random): PlantTraits {
  const base = PROFILES[profileName];
  if (!base) throw new Error(`Unknown plant profile ${profileName}`);
  let { height, hardiness } = base;
  // From here on the local variables hold the profile's values until a tag overrules them; the
  // profile itself is not written to.
  let months = base.months;
  let colours: string[] = base.colours.map((key) => FLOWER_COLOURS[key]);
  let foliage = base.foliage;
  let water = base.water;
  let growths = base.growths;
  let fragrant = false;
  // Exposure and soil pH start empty because their tags replace the profile's lists, whereas uses
  // start filled because "u:" adds to them. With 'arbuste-moyen', the tags "ombre" and
  // "u:littoral" give the exposure Ombre alone, but the uses Massif, Haie and Bord de mer.
  const exposure = new Set<string>();
  const soilPh = new Set<string>();
  const uses = new Set<string>(base.uses.map((key) => USES[key]));
  for (const tag of tags) {
    // A tag without a colon, such as "parfum", gets an empty value.
    const [name, value = ''] = tag.split(':');
    // Foliage tags are recognised through the label list itself: "semi-persistant" becomes
    // "Semi-persistant", which FOLIAGES contains. When several are given, the last one wins.
    if ((FOLIAGES as readonly string[]).includes(capitalise(name))) {
      foliage = capitalise(name) as PlantTraits['foliage'];
    } else if (name === 'soleil' || name === 'mi-ombre' || name === 'ombre') {
      exposure.add(capitalise(name));
    } else if (name === 'acide' || name === 'neutre' || name === 'calcaire') {
      soilPh.add(capitalise(name));
    } else if (name === 'fl') {
      // Replaces the profile's colours. A key absent from the table is kept as written, so it
      // appears unchanged among the colours.
      colours = value.split(',').map((key) => FLOWER_COLOURS[key as ColourKey] ?? key);
    } else if (name === 'mois') {
      months = parseRange(value);
    } else if (name === 'h') {
      height = parseRange(value);
    } else if (name === 'r') {
      hardiness = parseRange(value);
    } else if (name === 'u') {
      // The set drops a use that the profile already has; unknown keys pass through as written.
      value.split(',').forEach((key) => uses.add(USES[key as UseKey] ?? key));
    } else if (name === 'eau') {
      // Only the label is folded, so the tag must be lower case without accents: "eleves" finds
      // "Élevés". Without a match the current value stays.
      water = WATER_NEEDS.find((need) => foldText(need) === value) ?? water;
    } else if (name === 'croissance') {
      // Narrows the candidates, so "croissance:rapide" leaves the later pick a single choice.
      growths = GROWTHS.filter((growth) => growth.toLowerCase() === value);
    } else if (name === 'parfum') {
      fragrant = true;
    } else {
      // Stops on a misspelt tag, which would otherwise leave the profile's value in place
      // unnoticed.
      throw new Error(`Unknown plant tag ${tag}`);
    }
  }
  // Drawn once and used for both the label and the metres, which must describe the same class. The
  // draws run in the order height, width, habit, growth, hardiness; reordering them changes what a
  // repeatable random source produces.
  const heightIndex = pickIn(random, height);
  // Capped at the last width class, index 5, since a height index could go one further.
  const widthIndex = Math.min(WIDTHS.length - 1, pickIn(random, base.width));
  const flowering = months ? monthRange(months[0], months[1]) : [];
  return {
    category: base.category,
    habit: random.pick(base.habits),
    height: HEIGHTS[heightIndex],
    width: WIDTHS[widthIndex],
    maxHeightMetres: HEIGHT_METRES[heightIndex],
    growth: random.pick(growths),
    exposure: exposure.size > 0 ? [...exposure] : base.exposure,
    soilPh: soilPh.size > 0 ? [...soilPh] : base.soilPh,
    foliage,
    foliageColour: foliage === 'Persistant' ? 'Vert foncé' : 'Vert',
    flowerColours: flowering.length > 0 ? colours : [],
    flowering,
    fragrant,
    hardiness: HARDINESS[pickIn(random, hardiness)],
    water,
    soils: base.soils,
    uses: [...uses],
  };
}

/**
 * Changes the first letter only, so "mi-ombre" becomes "Mi-ombre" and matches the label's
 * spelling.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Words of cultivar names that say what the selection changes.
const CULTIVAR_HINTS: { words: RegExp; apply: (traits: PlantTraits) => Partial<PlantTraits> }[] = [
  {
    words:
      /\b(nana|nanum|nanus|compact\w*|pumila|minima|dwarf|little|tom thumb|mini\w*|pygm\w*)\b/i,
    // Works on the traits as they stand, since the new size depends on the old one.
    apply: (traits) => shrink(traits),
  },
  {
    words:
      /\b(fastigiat\w*|columnar\w*|stricta|strictum|pillar|spire|sentry|pyramidal\w*|totem)\b/i,
    // Sets a fixed width of "50 cm à 1 m" and leaves the height alone. Coming after the dwarf
    // hint, it has the last word on width when a name matches both.
    apply: () => ({ habit: 'Colonnaire', width: WIDTHS[1] }),
  },
  { words: /\b(pendula|pendul\w*|weeping|cascade)\b/i, apply: () => ({ habit: 'Pleureur' }) },
  {
    words: /\b(alb\w*|white|blanc\w*|snow\w*|schnee\w*|ice\w*|polar|niv\w*|swan)\b/i,
    apply: () => ({ flowerColours: ['Blanc'] }),
  },
  {
    words: /\b(rubr\w*|red|rouge|ruby|cardinal|fire\w*|flam\w*|scarlet|crimson|coccine\w*)\b/i,
    apply: () => ({ flowerColours: ['Rouge'] }),
  },
  { words: /\b(rose[aou]?m?|pink|rosa)\b/i, apply: () => ({ flowerColours: ['Rose'] }) },
  {
    words: /\b(aure\w*|gold\w*|sun\w*|lemon|yellow|lime\w*)\b/i,
    apply: () => ({ foliageColour: 'Doré' }),
  },
  {
    words: /\b(purpur\w*|atropurpur\w*|purple|black|noir\w*|night|nigra|dark)\b/i,
    apply: () => ({ foliageColour: 'Pourpre' }),
  },
  {
    words: /\b(blue|bleu\w*|azur\w*|caerul\w*|glauc\w*)\b/i,
    apply: () => ({ foliageColour: 'Bleuté' }),
  },
  {
    words: /\b(variegat\w*|marginat\w*|tricolor|silver\w*|argent\w*|picta|pictum)\b/i,
    // Later hints overwrite earlier ones on the same field: "Aurea Variegata" is first "Doré",
    // then ends as "Panaché".
    apply: () => ({ foliageColour: 'Panaché' }),
  },
];

/**
 * Moves height and width down two classes, stopping at the smallest. A plant of "5 à 10 m", index
 * 4, becomes "1 à 2 m" with 1.5 metres; one of "50 cm à 1 m" stops at index 0.
 */
function shrink(traits: PlantTraits): Partial<PlantTraits> {
  const heightIndex = Math.max(0, HEIGHTS.indexOf(traits.height) - 2);
  const widthIndex = Math.max(0, WIDTHS.indexOf(traits.width) - 2);
  return {
    height: HEIGHTS[heightIndex],
    width: WIDTHS[widthIndex],
    maxHeightMetres: HEIGHT_METRES[heightIndex],
    uses: [...new Set([...traits.uses, USES.pot, USES.rocaille])],
  };
}

/** A cultivar keeps its species' traits but for what its name says was selected. */
export function cultivarTraits(species: PlantTraits, cultivar: string): PlantTraits {
  // Each matching hint sees the result of those before it, so "Alba Nana" can both shrink a
  // flowering plant and turn its flowers white. A name that matches nothing returns the species'
  // own object.
  return CULTIVAR_HINTS.reduce<PlantTraits>((traits, hint) => {
    // The patterns carry no g flag, so test keeps no position between calls. With one, the same
    // name could match on one call and fail on the next.
    if (!hint.words.test(cultivar)) return traits;
    // apply builds a new object on each call, which is why a member can be deleted from it below
    // without affecting other cultivars.
    const change = hint.apply(traits);
    // A plant without flowers keeps none, whatever its name says.
    if (change.flowerColours && traits.flowering.length === 0) delete change.flowerColours;
    // Copies instead of assigning, so the species' traits stay intact for its other cultivars.
    // Lists that no hint changes remain shared.
    return { ...traits, ...change };
  }, species);
}
