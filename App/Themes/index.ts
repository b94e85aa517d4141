export { Colors } from './Colors';
export { Metrics } from './Metrics';
export { Images } from './Images';
