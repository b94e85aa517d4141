/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import type { AppMapHandle } from './AppMap.types';
import { WebMapView } from './WebMapView';

/**
 * Jest hoists the jest.mock call above this line and lets its factory use an outer variable only
 * when the name starts with "mock". The array is read when flyTo runs, by which time it exists.
 */
const mockFlights: object[] = [];

// The library ships only its browser build: the test stands a recording map in its place.
jest.mock(
  'maplibre-gl',
  () => ({
    setWorkerUrl: jest.fn(),
    Marker: jest.fn(),
    Map: jest.fn().mockImplementation(() => ({
      flyTo: (move: object) => mockFlights.push(move),
      getZoom: () => 12,
      on: jest.fn(),
      hasImage: () => true,
      addImage: jest.fn(),
      setStyle: jest.fn(),
      getSource: jest.fn(),
      remove: jest.fn(),
      touchZoomRotate: { disableRotation: jest.fn() },
      keyboard: { disableRotation: jest.fn() },
      getCanvasContainer: () => global.document.createElement('div'),
    })),
  }),
  { virtual: true },
);

beforeEach(() => {
  mockFlights.length = 0;
  // A style request never settles, so no fetched style can arrive while the test looks at the
  // flights.
  global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
});

describe('the web map', () => {
  it('a camera move asked as soon as the handle is given, before the map is made, is flown', () => {
    // React calls a callback ref while committing, before passive effects run, so the move reaches
    // the handle while map.current is still null.
    const moveAtOnce = (handle: AppMapHandle | null) =>
      handle?.moveCamera([-2.28, 47.35], 16, 1000);
    render(
      <WebMapView
        ref={moveAtOnce}
        styleId="verdalis/plain"
        initialCentre={[-2.275038, 47.341942]}
        initialZoom={12}
      />,
    );
    expect(mockFlights).toEqual([
      { center: [-2.28, 47.35], zoom: 16, duration: 1000, essential: true },
    ]);
  });
});
