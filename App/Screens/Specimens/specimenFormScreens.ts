// Adding and editing a specimen draw one form: one module, so that the form travels in one
// chunk rather than in the chunk every first load fetches.
export { AddSpecimenScreen } from './AddSpecimenScreen';
export { EditSpecimenScreen } from './EditSpecimenScreen';
