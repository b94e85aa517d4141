/*
 * Exercises budgetFailures on a made-up export held in memory. withinBudgets builds a fresh
 * passing list, each table case alters it to break one rule, and the result must be exactly one
 * message matching that case's pattern. Sizes build on FIRST_LOAD_GZIP and markers come from
 * KEPT_OUT, so the baseline follows changes to either.
 */
import { budgetFailures, type ExportScript, FIRST_LOAD_GZIP, KEPT_OUT } from './budgets';

const markers = KEPT_OUT.map(({ marker }) => marker).join(' ');
const script = (path: string, gzip: number, firstLoad: boolean, text = ''): ExportScript => ({
  path,
  raw: gzip * 3,
  gzip,
  firstLoad,
  text,
});

/** An export within every budget: the libraries kept out live in a later chunk. */
const withinBudgets = (): ExportScript[] => [
  script('web/__common-0a1b.js', 12_000, true),
  script('web/index-2c3d.js', FIRST_LOAD_GZIP - 12_000, true),
  script('web/pictureScreens-4e5f.js', 200_000, false, markers),
];

describe('budgetFailures', () => {
  it('passes an export within its budgets', () => {
    expect(budgetFailures(withinBudgets())).toEqual([]);
  });

  it.each([
    {
      fault: 'a first load 5 % heavier',
      // 5 % exceeds the 3 % margin: 371,107.8 B against the allowed 364,039 B.
      change: (files: ExportScript[]) => [
        ...files,
        script('web/extra-1.js', FIRST_LOAD_GZIP * 0.05, true),
      ],
      names: /^first load: .*above its budget .*web\/extra-1\.js/,
    },
    {
      fault: 'a __common chunk above 15 KB gzip',
      // One byte over the 15,360 B limit; the first load grows only to 356,797 B, so its own
      // budget adds no second failure.
      change: (files: ExportScript[]) =>
        files.map((file) =>
          file.path.includes('__common') ? { ...file, gzip: 15 * 1024 + 1 } : file,
        ),
      names: /^web\/__common-0a1b\.js: 15\.0 KB gzip \(15361 B\)/,
    },
    {
      fault: 'the map library in the first load',
      change: (files: ExportScript[]) => [...files, script('web/index-9.js', 10, true, 'MapLibre')],
      names: /^web\/index-9\.js \(first load.*\) holds maplibre-gl/,
    },
    {
      fault: 'a marker no file of the export holds any more',
      // The joined text holds this marker once, so replacing the first match is enough to remove
      // it.
      change: (files: ExportScript[]) =>
        files.map((file) => ({ ...file, text: file.text.replace('ResumableZoom', '') })),
      names: /^react-native-zoom-toolkit .*"ResumableZoom" is in no file/,
    },
  ])('refuses $fault, naming the file and the figure', ({ change, names }) => {
    const failures = budgetFailures(change(withinBudgets()));
    expect(failures).toEqual([expect.stringMatching(names)]);
  });

  it('refuses an export with no __common chunk rather than measuring nothing', () => {
    const failures = budgetFailures(
      withinBudgets().filter((file) => !file.path.includes('__common')),
    );
    expect(failures).toEqual([expect.stringMatching(/^no __common chunk/)]);
  });
});
