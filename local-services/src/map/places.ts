/*
 * Answers place searches from the gazetteer as a GeoJSON feature collection. The text is folded
 * into words, each town is scored against them, and the matching towns are sorted, cut to the
 * limit and turned into features.
 */
import { GAZETTEER, type Town } from '../data/gazetteer';
import { foldedWords } from '../data/text';

const MAX_LIMIT = 10;

function placeName(town: Town): string {
  return `${town.name}, ${town.department}, France`;
}

/** How well a town answers the words typed; 0 when it does not. */
function relevance(town: Town, words: string[], autocomplete: boolean): number {
  const nameWords = foldedWords(town.name);
  const known = [...nameWords, ...foldedWords(town.department), town.postcode];
  const matches = (word: string, index: number) =>
    known.some((candidate) =>
      autocomplete && index === words.length - 1 ? candidate.startsWith(word) : candidate === word,
    );
  if (!words.every(matches)) return 0;
  const startsName = nameWords.join(' ').startsWith(words.join(' '));
  // A name that starts with the typed words outranks other matches, because the population adds
  // less than 1: a town of 100,000 scores 2.5 against 1.5. A population of 0 would give minus
  // infinity and drop the town.
  return (startsName ? 2 : 1) + Math.log10(town.population) / 10;
}

/**
 * The map provider's place search over the gazetteer: every word must name the town, its
 * département or its postcode (the last one as a prefix while typing); the best first.
 */
export function searchPlaces(text: string, options: { limit?: number; autocomplete?: boolean }) {
  const words = foldedWords(text);
  // A limit of 0 becomes 1 and 50 becomes 10.
  const limit = Math.min(MAX_LIMIT, Math.max(1, options.limit ?? 5));
  // With no words, every() would accept the whole gazetteer, so an empty text is answered apart.
  // Dividing the score by 2.6 brings it to the 0 to 1 scale: 2.5 gives about 0.96 and 1.5 about
  // 0.58.
  const features =
    words.length === 0
      ? []
      : GAZETTEER.map((town) => ({
          town,
          score: relevance(town, words, options.autocomplete ?? true),
        }))
          .filter(({ score }) => score > 0)
          .sort((a, b) => b.score - a.score)
          .slice(0, limit)
          .map(({ town, score }) => ({
            id: `place.${town.id}`,
            type: 'Feature',
            place_type: ['place'],
            relevance: Math.min(1, score / 2.6),
            properties: {},
            text: town.name,
            text_fr: town.name,
            place_name: placeName(town),
            place_name_fr: placeName(town),
            center: [town.longitude, town.latitude],
            geometry: { type: 'Point', coordinates: [town.longitude, town.latitude] },
            context: [
              { id: `postcode.${town.postcode}`, text: town.postcode },
              { id: `region.${town.department}`, text: town.department },
              { id: 'country.fr', short_code: 'fr', text: 'France' },
            ],
          }));
  return {
    type: 'FeatureCollection',
    query: words,
    features,
    attribution: 'Données locales de développement de Verdalis',
  };
}
