export { Colors, type ColorName } from './Colors';
export { Metrics, pixelRatioOf } from './Metrics';
export { Images } from './Images';
