// The stack navigator reads InteractionManager from a namespace import of 'react-native', which
// keeps every export of react-native-web in the web bundle; the web build reads it from here
// instead (metro.config.js).
export { InteractionManager } from 'react-native';
