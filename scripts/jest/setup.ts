import * as fc from 'fast-check';

import { initTexts } from '../../App/Texts';
import { FLASH_LIST_MEASURE_LAYOUT } from './mockedLibraryFiles';

// `npm run test:properties` runs every property many more times than the everyday run.
const propertyRuns = Number(process.env.PROPERTY_RUNS);
if (propertyRuns > 0) {
  fc.configureGlobal({ numRuns: propertyRuns });
}

// jest-expo resolves `.native.ts` first: keep the native-only service clients out of Jest and
// use the recording twins that the web build uses.
jest.mock('../../App/Services/Telemetry.native', () =>
  jest.requireActual('../../App/Services/Telemetry.ts'),
);
jest.mock('../../App/Config/MapAccess.native', () =>
  jest.requireActual('../../App/Config/MapAccess.ts'),
);
// The map SDK needs the phone; component tests draw a fake map that carries the map's props.
jest.mock('../../App/Components/Map/AppMap.native', () => {
  const { FakeAppMap } = jest.requireActual('../../App/Components/Map/testing/FakeAppMap');
  return { AppMap: FakeAppMap };
});

initTexts();

// Expo puts its native fetch in place of the global one, and it has no native side in Jest. Its
// installer keeps the original as `originalfetch` (lower case) in development: Node's own fetch,
// through which the API client's tests reach loopback servers. (jsdom has none to keep.)
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch !== undefined) {
  globalThis.fetch = nodeFetch;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory Keychain / Keystore.
jest.mock('expo-secure-store', () => {
  const vault = new Map<string, string>();
  return {
    vault,
    getItemAsync: async (key: string) => vault.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void vault.set(key, value),
    deleteItemAsync: async (key: string) => void vault.delete(key),
  };
});

// Icon fonts count as loaded, so glyphs draw at once instead of after an asynchronous load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The test renderer has no layout: long lists measure a phone-sized window and 100-point rows.
// (Registered here, before any test module loads, so the path can come from the shared table.)
jest.doMock(FLASH_LIST_MEASURE_LAYOUT, () => {
  const phone = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...jest.requireActual(FLASH_LIST_MEASURE_LAYOUT),
    measureParentSize: () => phone,
    measureFirstChildLayout: () => phone,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

// The web view is a native view: in Jest a plain view carrying its options, which tests read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { WebView, default: WebView };
});
