export { Env, BuildSettings } from './Env';
export { DevFlags } from './DevFlags';
export { UiSettings } from './UiSettings';
export { PersistenceConfig } from './PersistenceConfig';
export * as Constants from './Constants';
export { installedVersion } from './InstalledVersion';
export { MapSettings } from './MapSettings';
