// The specimens table and map layer of a 10 000-specimen list: the time to write each, median
// and slowest of several runs, with texts that need quoting and defusing mixed in.
import { performance } from 'node:perf_hooks';

import {
  specimensCsv,
  specimensGeoJson,
  type ExportedSpecimen,
} from '../App/Services/Export/specimensFiles';
import { median } from './support/statistics';

const SPECIMENS = 10000;
const RUNS = 9;
const NOTES = ['Hêtre du parc', 'Allée, côté "sud"', '=HYPERLINK("x")', 'ligne 1\nligne 2', ''];

const specimens: ExportedSpecimen[] = Array.from({ length: SPECIMENS }, (_, index) => ({
  id: String(100000 + index),
  plantId: String(index % 300),
  plantTaxon: 'Platanus x hispanica',
  description: NOTES[index % NOTES.length],
  createdAt: '11/02/2019',
  coordinates: index % 7 === 0 ? undefined : [-2.275038 + index / 1e6, 47.341942 - index / 1e6],
}));

function timed(write: () => unknown): number[] {
  return Array.from({ length: RUNS }, () => {
    const start = performance.now();
    write();
    return performance.now() - start;
  });
}

for (const [name, write] of [
  ['CSV', () => specimensCsv(specimens)],
  ['GeoJSON', () => specimensGeoJson(specimens)],
] as const) {
  const times = timed(write);
  console.log(
    `${name}, ${SPECIMENS} specimens: median ${median(times).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms`,
  );
}
