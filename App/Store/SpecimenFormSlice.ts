/*
 * Keeps the choices made in a specimen form beside the progress of its submission, one record
 * serving both creation and editing. Selections are merged in as they are dispatched; a create or
 * edit request raises isFetching and clears the previous outcome, and success or failure lowers it
 * again. The values sent travel in the action alone: the reducer does not copy them into the
 * record. Selections outlive either outcome until init puts the starting record back.
 */
import { createReducer } from 'reduxsauce';

import type { Coordinates } from '../Types/Specimen';
import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: SpecimenFormTypes, Creators: SpecimenFormActions } = createActionTable<{
  init: [];
  selectPlant: [plantId: string, plantTaxon: string | undefined];
  selectGeolocation: [coordinates: Coordinates | undefined];
  createRequest: [
    collectionId: string,
    plantId: string,
    description: string | undefined,
    longitude: number | undefined,
    latitude: number | undefined,
  ];
  /**
   * The three leading ids are all strings, so swapping two of them still compiles. The order here
   * must match the names listed under editRequest below, since the creators take their arguments
   * by position.
   */
  editRequest: [
    collectionId: string,
    specimenId: string,
    plantId: string,
    description: string | undefined,
    longitude: number | undefined,
    latitude: number | undefined,
  ];
  success: [];
  failure: [error: string, inputsFailing?: readonly string[]];
}>()('SPECIMEN_FORM/', {
  init: [],
  selectPlant: ['plantId', 'plantTaxon'],
  selectGeolocation: ['coordinates'],
  createRequest: ['collectionId', 'plantId', 'description', 'longitude', 'latitude'],
  editRequest: ['collectionId', 'specimenId', 'plantId', 'description', 'longitude', 'latitude'],
  success: [],
  failure: ['error', 'inputsFailing'],
});

/** The draft of the one specimen form: the chosen plant and position, and its request. */
type SpecimenFormState = {
  selectedPlantId?: string;
  selectedPlantTaxon?: string;
  /** Longitude first. */
  selectedCoordinates?: Coordinates;
  inputsFailing: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  error?: string;
};

export const INITIAL_STATE: SpecimenFormState = { inputsFailing: [] };

type FormState = { specimenform: SpecimenFormState };

export const SpecimenFormSelectors = {
  selectedPlantId: (state: FormState) => state.specimenform.selectedPlantId,
  selectedPlantTaxon: (state: FormState) => state.specimenform.selectedPlantTaxon,
  selectedCoordinates: (state: FormState) => state.specimenform.selectedCoordinates,
  inputsFailing: (state: FormState) => state.specimenform.inputsFailing,
  isFetching: (state: FormState) => state.specimenform.isFetching,
  success: (state: FormState) => state.specimenform.success,
  error: (state: FormState) => state.specimenform.error,
};

type SpecimenFormAction<K extends keyof typeof SpecimenFormActions> = ReturnType<
  (typeof SpecimenFormActions)[K]
>;

/**
 * Hands back the shared constant itself, not a copy, so a reset form is identical to the starting
 * state.
 */
const init = (): SpecimenFormState => INITIAL_STATE;

/**
 * Id and taxon are written together: choosing a plant without a taxon clears the previous plant's
 * taxon instead of keeping it.
 */
const selectPlant = (
  state: SpecimenFormState,
  { plantId, plantTaxon }: SpecimenFormAction<'selectPlant'>,
) => shallowMerge(state, { selectedPlantId: plantId, selectedPlantTaxon: plantTaxon });

const selectGeolocation = (
  state: SpecimenFormState,
  { coordinates }: SpecimenFormAction<'selectGeolocation'>,
) => shallowMerge(state, { selectedCoordinates: coordinates });

/**
 * Leaves the selection alone, so a failed submission can be sent again from the same draft.
 */
const request = (state: SpecimenFormState) =>
  shallowMerge(state, {
    isFetching: true,
    inputsFailing: [],
    success: undefined,
    error: undefined,
  });

const success = (state: SpecimenFormState) =>
  shallowMerge(state, { success: true, isFetching: false });

/**
 * A failure may name no input; the empty list then stands in, because the state type requires an
 * array.
 */
const failure = (
  state: SpecimenFormState,
  { error, inputsFailing }: SpecimenFormAction<'failure'>,
) => shallowMerge(state, { isFetching: false, error, inputsFailing: inputsFailing ?? [] });

export const reducer = createReducer(INITIAL_STATE, {
  [SpecimenFormTypes.INIT]: init,
  [SpecimenFormTypes.SELECT_PLANT]: selectPlant,
  [SpecimenFormTypes.SELECT_GEOLOCATION]: selectGeolocation,
  [SpecimenFormTypes.CREATE_REQUEST]: request,
  [SpecimenFormTypes.EDIT_REQUEST]: request,
  [SpecimenFormTypes.SUCCESS]: success,
  [SpecimenFormTypes.FAILURE]: failure,
});
