export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';
