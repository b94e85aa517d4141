// react-native-web's two virtualized lists, in one chunk since they share most of their code.
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/FlatList';
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/SectionList';
