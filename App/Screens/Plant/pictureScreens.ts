// The two screens that draw the picture viewers: one module, so that the animation, gesture and
// zoom libraries come in one chunk with the plant sheet rather than with the first load.
export { GalleryScreen } from './GalleryScreen';
export { PlantScreen } from './PlantScreen';
