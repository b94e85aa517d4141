// Stands for react-native-web's FlatList in the web build (metro.config.js).
import { deferredList } from './deferredList';

export default deferredList('FlatList');
