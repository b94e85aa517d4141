import { createReducer } from 'reduxsauce';

import type { SpecimenRecord } from '../Types/Specimen';
import { keepRecords, mergeById } from './RecordsById';
import { createActionTable, type DeepPartial } from './SliceHelpers';

export const { Types: SpecimensTypes, Creators: SpecimensActions } = createActionTable<{
  update: [items: Record<string, DeepPartial<SpecimenRecord>>];
  removeRequest: [specimenId: string, plantId: string, collectionId: string];
  removeByPlantIdRequest: [plantId: string, collectionId: string];
}>()('SPECIMENS/', {
  update: ['items'],
  removeRequest: ['specimenId', 'plantId', 'collectionId'],
  removeByPlantIdRequest: ['plantId', 'collectionId'],
});

/** Every specimen seen, by id; records are added or updated, never removed. */
type SpecimensState = { items: Record<string, SpecimenRecord> };

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: SpecimensState = { items: {} };

export const SpecimensSelectors = {
  items: (state: { specimens: SpecimensState }) => state.specimens.items,
};

type SpecimensAction<K extends keyof typeof SpecimensActions> = ReturnType<
  (typeof SpecimensActions)[K]
>;

const update = (state: SpecimensState, { items }: SpecimensAction<'update'>) =>
  mergeById(state, items ?? {});

export const reducer = createReducer(INITIAL_STATE, {
  [SpecimensTypes.UPDATE]: update,
});

/** When the session ends only the specimens of lists anyone may read stay. */
export const forgetUser = (state: SpecimensState, kept: ReadonlySet<string>): SpecimensState =>
  keepRecords(state, (id) => kept.has(id));
