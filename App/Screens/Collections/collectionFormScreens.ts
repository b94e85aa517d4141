// Creating and editing a list draw one form: one module, so that the form and the picture
// chooser travel in one chunk rather than in the chunk every first load fetches.
export { CreateCollectionScreen } from './CreateCollectionScreen';
export { EditCollectionScreen } from './EditCollectionScreen';
