import type { PlantRecord } from '../../Types/Plant';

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
