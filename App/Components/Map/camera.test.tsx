/*
 * Renders the map with a ref and checks the single camera move that centring asks for, once from a
 * zoom below the centring zoom and once from a closer one.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';

import type { AppMapHandle } from './AppMap.types';
import { centreOn } from './camera';
import { AppMap } from './AppMap';
import { cameraMoves } from './testing/FakeAppMap';

describe('centreOn', () => {
  beforeEach(() => {
    // Emptied in place, because the fake map pushes to this same array and moves of one case would
    // show up in the next.
    cameraMoves.length = 0;
  });

  it.each([
    { name: 'zooms in from the default zoom', initialZoom: 12, zoom: 16 },
    { name: 'keeps a closer zoom', initialZoom: 18.5, zoom: 18.5 },
  ])('$name', async ({ initialZoom, zoom }) => {
    const map = createRef<AppMapHandle>();
    render(<AppMap ref={map} styleId="a/b" initialCentre={[0, 0]} initialZoom={initialZoom} />);
    await centreOn(map.current!, [-2.3, 47.3]);
    expect(cameraMoves).toEqual([{ centre: [-2.3, 47.3], zoom, durationMs: 1000 }]);
  });
});
