import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppMapProps, Coordinates } from '../AppMap.types';

type CameraMove = { centre: Coordinates; zoom: number; durationMs: number };

/** Every camera move asked of a fake map since the last `cameraMoves.length = 0`. */
export const cameraMoves: CameraMove[] = [];

/**
 * The map of component tests: a view that carries the map's props, so a test fires `press`,
 * `longPress`, `markerPress` or `userLocationUpdate` on it and reads `styleId` or `markers`.
 * Its zoom starts at the initial zoom and follows the camera moves.
 */
/** @public The Jest setup loads it through jest.requireActual, which knip does not follow. */
export function FakeAppMap({ ref, testID = 'app-map', ...props }: AppMapProps) {
  const zoom = useRef(props.initialZoom);
  useImperativeHandle(
    ref,
    () => ({
      getZoom: async () => zoom.current,
      moveCamera: (centre, nextZoom, durationMs) => {
        zoom.current = nextZoom;
        cameraMoves.push({ centre, zoom: nextZoom, durationMs });
      },
    }),
    [],
  );
  const carried = props as object;
  return <View testID={testID} {...carried} />;
}
