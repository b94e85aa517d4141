// The wheel's web options read unstable_createElement from a namespace import of
// react-native-web, which would keep every one of its exports in the web bundle; the web build
// gives that import this module instead (metro.config.js).
export { unstable_createElement } from 'react-native-web';
