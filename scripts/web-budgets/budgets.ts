// What the web export's first load may weigh and hold. A feature that must add to the first load
// raises FIRST_LOAD_GZIP by what it adds, in a commit of its own that gives the figure.
import type { ScriptFile } from '../../bench/support/webExport';

/** Gzip bytes of the files index.html names, as measured when the budget was last set. */
export const FIRST_LOAD_GZIP = 353_436;
/** How far above that figure a change may go unnoticed. */
const FIRST_LOAD_MARGIN = 0.03;
/** Modules shared by several chunks end up in `__common`, which every first load fetches. */
const COMMON_CHUNK_GZIP_MAX = 15 * 1024;

/**
 * Libraries kept out of the first load, each recognised by a text its minified code keeps. A marker
 * found in no file of the export no longer recognises its library: that fails too.
 */
export const KEPT_OUT = [
  { library: 'maplibre-gl (map)', marker: 'MapLibre' },
  { library: 'react-native-zoom-toolkit (picture viewer)', marker: 'ResumableZoom' },
  {
    library: 'react-native-reanimated-carousel (picture viewer)',
    marker: 'react-native-reanimated-carousel',
  },
  { library: 'algoliasearch (search)', marker: 'x-algolia-agent' },
  { library: 'react-instantsearch-core (search)', marker: 'InstantSearch' },
] as const;

export type ExportScript = ScriptFile & { firstLoad: boolean; text: string };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const isCommonChunk = (file: ExportScript) => /(^|\/)__common-[0-9a-f]+\.js$/.test(file.path);

/** Every budget the export breaks, each naming the file and the figure. */
export function budgetFailures(scripts: readonly ExportScript[]): string[] {
  const firstLoad = scripts.filter((file) => file.firstLoad);
  const failures: string[] = [];

  const gzip = firstLoad.reduce((sum, file) => sum + file.gzip, 0);
  const allowed = Math.floor(FIRST_LOAD_GZIP * (1 + FIRST_LOAD_MARGIN));
  if (gzip > allowed) {
    const files = firstLoad.map((file) => `${file.path} ${kb(file.gzip)}`).join(', ');
    failures.push(
      `first load: ${kb(gzip)} gzip (${gzip} B), above its budget of ${kb(allowed)} (${allowed} B); files: ${files}`,
    );
  }

  const common = scripts.filter(isCommonChunk);
  if (common.length === 0) {
    failures.push('no __common chunk in the export: the budget below no longer measures anything');
  }
  for (const file of common.filter((chunk) => chunk.gzip > COMMON_CHUNK_GZIP_MAX)) {
    failures.push(
      `${file.path}: ${kb(file.gzip)} gzip (${file.gzip} B), above its budget of ${kb(COMMON_CHUNK_GZIP_MAX)}`,
    );
  }

  for (const { library, marker } of KEPT_OUT) {
    const holders = scripts.filter((file) => file.text.includes(marker));
    if (holders.length === 0) {
      failures.push(
        `${library}: "${marker}" is in no file of the export; pick a text it still keeps`,
      );
    }
    for (const file of holders.filter((holder) => holder.firstLoad)) {
      failures.push(`${file.path} (first load, ${kb(file.gzip)} gzip) holds ${library}`);
    }
  }
  return failures;
}
