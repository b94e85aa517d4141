import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Themes/Colors';
import type { AppMapProps } from './AppMap.types';

// The map library is a large download: it is fetched when a map is first drawn.
const WebMapView = lazy(() =>
  import('./WebMapView').then((module) => ({ default: module.WebMapView })),
);

/** The browser's map: a plain area until the map library has arrived. */
export function AppMap(props: AppMapProps) {
  return (
    <Suspense fallback={<View style={[styles.placeholder, props.style]} testID={props.testID} />}>
      <WebMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { flex: 1, backgroundColor: Colors.silverlight } });
