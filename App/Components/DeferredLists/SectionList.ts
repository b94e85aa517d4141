// Stands for react-native-web's SectionList in the web build (metro.config.js).
import { deferredList } from './deferredList';

export default deferredList('SectionList');
