// Splitting taxa into genus and the rest, as every search hit and specimen group is converted:
// ordinary names, and names followed by long runs of spaces (which once took seconds each).
import { performance } from 'node:perf_hooks';

import { splitTaxon } from '../App/Services/Converters/TaxonName';
import { median } from './support/statistics';

const CASES = [
  { name: 'an ordinary name', taxon: 'Acer platanoides Crimson King', repeat: 100000 },
  { name: 'a hybrid genus', taxon: '× Cupressocyparis leylandii', repeat: 100000 },
  { name: 'a name and 60 000 spaces', taxon: `Acer${' '.repeat(60000)}`, repeat: 20 },
  { name: '60 000 spaces and a tab', taxon: `Acer${' '.repeat(60000)}\t`, repeat: 20 },
  { name: 'a word and a space, 30 000 times', taxon: 'a '.repeat(30000).trim(), repeat: 20 },
];

for (const { name, taxon, repeat } of CASES) {
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const start = performance.now();
    for (let n = 0; n < repeat; n += 1) splitTaxon(taxon);
    times.push((performance.now() - start) / repeat);
  }
  console.log(`${name}: ${(median(times) * 1000).toFixed(2)} µs a split (median of 5)`);
}
