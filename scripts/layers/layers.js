// Who may import whom in App/: the one table that dependency-cruiser enforces
// (.dependency-cruiser.js) and that the folder READMEs show (scripts/layers/readmeTables.js).
// Imports of types only (`import type`) vanish from the bundle: they neither reach across a layer
// at run time nor close a cycle, so the layer rules skip them; App/Types is the home of the record
// types every layer shares.

/** Each folder of App/ and the folders it may import at run time (besides itself). */
const LAYERS = {
  Types: { may: [], role: 'Record types only, shared by every layer; imports nothing.' },
  Config: { may: [], role: 'Settings and fixed tables, read by everyone.' },
  Images: { may: [], role: 'Pictures bundled with the application.' },
  Lib: { may: ['Config'], role: 'Pure rules several layers share.' },
  Texts: { may: ['Config'], role: 'Every text shown.' },
  Themes: { may: ['Config', 'Images'], role: 'Colours, fonts, metrics, images.' },
  Services: {
    may: ['Config', 'Lib', 'Texts', 'Themes'],
    role: 'Clients of the servers and the device, and converters to records.',
  },
  Store: {
    may: ['Config', 'Lib', 'Texts', 'Services'],
    role: 'Records and reducers; knows neither effects nor views.',
  },
  Effects: {
    may: ['Config', 'Lib', 'Texts', 'Services', 'Store'],
    role: 'Sagas: the calls to the services and what they dispatch.',
  },
  Components: {
    may: ['Config', 'Lib', 'Texts', 'Themes', 'Images'],
    role: 'The kit: plain props, no store, no service (bridges below excepted).',
  },
  Navigation: {
    may: ['Config', 'Lib', 'Texts', 'Themes', 'Images', 'Components', 'Screens', 'Store'],
    role: 'Navigators, routes and the screen table.',
  },
  Screens: {
    may: ['Config', 'Lib', 'Texts', 'Themes', 'Images', 'Components', 'Navigation', 'Store'],
    role: 'Read the store, dispatch creators; never the services or the effects.',
  },
  DevCatalogue: {
    may: [
      'Config',
      'Lib',
      'Texts',
      'Themes',
      'Images',
      'Components',
      'Navigation',
      'Screens',
      'Store',
    ],
    role: 'The development catalogue of the kit and the screens, on sample data.',
  },
};

/**
 * Files that may also import the units named with them (below App/, any platform variant): the
 * few places where a view meets the store or a service.
 */
const BRIDGES = [
  // The banner placed once above the navigation reads its slice.
  { file: 'Components/Notification/ConnectedNotification.tsx', may: ['Store/NotificationSlice'] },
  // Every press reaches usage tracking through this one control.
  { file: 'Components/TrackedTouchable.tsx', may: ['Services/Tracking'] },
  // The search contexts default to the process's one client.
  { file: 'Components/Search/SearchClientContext.ts', may: ['Services/Search/SearchClient'] },
  // The result list turns hits into plant records with the store's own conversion.
  { file: 'Components/Search/CardsList.tsx', may: ['Services/Converters/PlantConverter'] },
  // Every screen change reaches usage tracking.
  { file: 'Navigation/TrackedNavigation.tsx', may: ['Services/Tracking'] },
];

/**
 * Code that assembles the whole application on purpose, and may import any folder: the entry
 * files at App/'s root, tests and their helpers (`testing/` folders).
 */
const ASSEMBLERS = {
  root: ['App.tsx', 'StartingRoot.tsx'],
  tests: String.raw`(\.test\.tsx?$|(^|/)testing/)`,
};

module.exports = { ASSEMBLERS, BRIDGES, LAYERS };
