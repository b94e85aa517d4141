// The specimens' map and the position chooser share their full-screen map and its buttons: one
// module, so that those pieces travel in one chunk rather than in the chunk every first load
// fetches.
export { SetSpecimenGeolocationScreen } from './SetSpecimenGeolocationScreen';
export { SpecimensMapScreen } from './SpecimensMapScreen';
