/*
 * Checks the conventions that the slice files of this folder must keep. The files are found on
 * disk, so a new slice is covered with no edit here: each matching file is required and paired
 * with its table of action types. The cases then compare those modules with the `reducers` map by
 * identity, by count and by action prefix.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { reducers } from './reducers';

type SliceModule = Record<string, unknown> & {
  reducer: (state: unknown, action: { type: string }) => unknown;
  INITIAL_STATE: unknown;
};

// Every slice file of this folder, loaded as the store loads it.
const sliceFiles = readdirSync(__dirname).filter((file) => /^[A-Z]\w*Slice\.ts$/.test(file));
const slices = sliceFiles.map((file) => {
  const name = file.replace(/Slice\.ts$/, '');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(join(__dirname, file)) as SliceModule;
  // The table's name is built from the file's: UserSlice.ts gives `UserTypes`. If it is absent, an
  // empty table takes its place, so loading goes on and the slice fails later, on the length check
  // of its types.
  const types = module[`${name}Types`] as Record<string, string> | undefined;
  return { name, module, types: types ?? {} };
});

/** The prefix of an action type: up to and including its slash. */
const prefixOf = (type: string) => type.slice(0, type.indexOf('/') + 1);

describe('the slices of the store', () => {
  it('are found', () => {
    expect(sliceFiles).toContain('UserSlice.ts');
  });

  it.each(slices)('$name exports its type, creator and selector tables', ({ name, module }) => {
    expect(Object.keys(module)).toEqual(
      expect.arrayContaining([
        `${name}Types`,
        `${name}Actions`,
        `${name}Selectors`,
        'INITIAL_STATE',
        'reducer',
      ]),
    );
  });

  it.each(slices)('$name is in the store under exactly one key', ({ module }) => {
    // Compared by identity: a slice left out of the map gives no key and one registered twice
    // gives two, and either fails the length check.
    const keys = Object.entries(reducers)
      .filter(([, reducer]) => reducer === module.reducer)
      .map(([key]) => key);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[a-z][a-zA-Z]*$/);
  });

  it('the store holds as many reducers as there are slice files', () => {
    expect(Object.keys(reducers)).toHaveLength(slices.length);
  });

  it.each(slices)('$name starts from its initial record', ({ module }) => {
    // `toBe` asks for the very same object, so a reducer that returned a copy of `INITIAL_STATE`
    // would fail.
    expect(module.reducer(undefined, { type: '@@INIT' })).toBe(module.INITIAL_STATE);
  });

  it.each(slices)('$name names every type with one prefix and its own name', ({ types }) => {
    const entries = Object.entries(types);
    expect(entries.length).toBeGreaterThan(0);
    const prefix = prefixOf(entries[0][1]);
    expect(prefix).toMatch(/^[A-Z][A-Z0-9_]*\/$/);
    // The type must be the prefix followed by its own key: `STARTUP` under the prefix `STARTUP/`
    // is `STARTUP/STARTUP`. Comparing with an empty list makes a failure print the offending
    // pairs.
    expect(entries.filter(([name, type]) => type !== `${prefix}${name}`)).toEqual([]);
  });

  it('no two slices share an action prefix', () => {
    const prefixes = slices.map(({ types }) => prefixOf(Object.values(types)[0] ?? ''));
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });
});
