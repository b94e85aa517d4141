/*
 * Checks the export reducer one transition at a time, each case feeding it a starting record and a
 * single action. The first table compares the resulting content; the second demands the same
 * object back when an action changes nothing.
 */
import {
  INITIAL_STATE,
  reducer,
  SpecimensExportActions,
  type SpecimensExportState,
} from './SpecimensExportSlice';

/**
 * An export halfway through, 20 specimens of 40. Several cases share this object, so a reducer
 * that mutated it would upset the ones that follow.
 */
const running: SpecimensExportState = {
  items: { '7': { isFetching: true, loaded: 20, total: 40 } },
};

it.each<{
  name: string;
  before: SpecimensExportState;
  action: { type: string };
  after: SpecimensExportState;
}>([
  {
    name: 'a new export starts from nothing, the last outcome cleared',
    before: { items: { '7': { success: true, loaded: 40, total: 40 } } },
    action: SpecimensExportActions.request('7', 'csv'),
    after: {
      items: {
        '7': {
          isFetching: true,
          success: undefined,
          error: undefined,
          loaded: 0,
          total: undefined,
        },
      },
    },
  },
  {
    name: 'a page received',
    before: running,
    action: SpecimensExportActions.progress('7', 30, 40),
    after: { items: { '7': { isFetching: true, loaded: 30, total: 40 } } },
  },
  {
    name: 'the file handed over',
    before: running,
    action: SpecimensExportActions.success('7'),
    after: { items: { '7': { isFetching: false, success: true, loaded: 20, total: 40 } } },
  },
  {
    name: 'a failed page',
    before: running,
    action: SpecimensExportActions.failure('7', 'Aucun réseau'),
    after: { items: { '7': { isFetching: false, error: 'Aucun réseau', loaded: 20, total: 40 } } },
  },
  {
    name: 'the screen left',
    before: running,
    action: SpecimensExportActions.cancel('7'),
    after: { items: { '7': { isFetching: false, loaded: 20, total: 40 } } },
  },
])('$name', ({ before, action, after }) => {
  // toEqual treats a key holding undefined as missing, so a cleared field may be dropped or kept
  // as undefined here.
  expect(reducer(before, action)).toEqual(after);
});

// Cancel changes only an entry that is still fetching: list 8 has no entry in the running state,
// and the initial state has none for list 7.
it.each<{ name: string; state: SpecimensExportState; action: { type: string } }>([
  { name: 'an action of another slice', state: running, action: { type: 'USER/REQUEST' } },
  { name: 'leaving another list', state: running, action: SpecimensExportActions.cancel('8') },
  {
    name: 'leaving with no export',
    state: INITIAL_STATE,
    action: SpecimensExportActions.cancel('7'),
  },
  {
    name: 'the same progress again',
    state: running,
    action: SpecimensExportActions.progress('7', 20, 40),
  },
])('$name returns the very same record', ({ state, action }) => {
  // An equal copy would satisfy toEqual but fails toBe.
  expect(reducer(state, action)).toBe(state);
});
