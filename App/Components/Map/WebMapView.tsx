/*
 * Draws the interactive browser map with maplibre-gl and answers camera requests through a handle.
 * One effect makes the map at mount with a built-in style and binds its handlers; a second swaps
 * in the style that loadStyle yields. Each style load puts back the pictures and the marker layer,
 * since a replaced style takes them with it. Handlers reach current props through a shared ref,
 * while further effects push changed marker shapes and the user's position. The map effect stands
 * first because effects run in order and the later ones look for the map it stores.
 */
import { Asset } from 'expo-asset';
import {
  Map as MapLibreMap,
  Marker,
  setWorkerUrl,
  type GeoJSONSource,
  type MapMouseEvent,
  type StyleSpecification,
} from 'maplibre-gl';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSettings } from '../../Config/MapSettings';
import { t } from '../../Texts';
import type { AppMapProps, Coordinates } from './AppMap.types';
import { MARKER_PICTURES, pressedMarker } from './markers';
import {
  GRID_PICTURE,
  builtInStyle,
  gridPicture,
  providerRequestUrl,
  styleAddress,
} from './webStyles';

// Metro emits neither the library's worker nor, outside the first page's styles, its style
// sheet: the web export serves copies of both from public/, asked for with the map.
setWorkerUrl('/maplibre-gl-worker.mjs');
// The data attribute marks the sheet, so evaluating this module again in the same document adds no
// second copy.
if (!document.querySelector('link[data-map-styles]')) {
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = '/maplibre-gl.css';
  sheet.dataset.mapStyles = '';
  document.head.append(sheet);
}

const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP_PX = 6;
const STYLE_TIMEOUT_MS = 10000;

/** The provider's style, or the built-in one when offline or when the style cannot be had. */
async function loadStyle(styleId: string): Promise<StyleSpecification> {
  if (MapSettings.offlineStyle) {
    return builtInStyle(styleId);
  }
  try {
    const response = await fetch(styleAddress(styleId, MapSettings), {
      signal: AbortSignal.timeout(STYLE_TIMEOUT_MS),
    });
    // fetch resolves on HTTP errors too; throwing here sends a 404, like a timeout or unreadable
    // JSON, to the built-in style.
    if (!response.ok) {
      throw new Error(`style ${styleId}: ${response.status}`);
    }
    return (await response.json()) as StyleSpecification;
  } catch {
    return builtInStyle(styleId);
  }
}

type MarkerPicture = { picture: HTMLImageElement; pixelRatio: number };

/** A shipped picture at the density the asset system chose, drawn at its size in points. */
async function loadPicture(source: number): Promise<MarkerPicture> {
  const asset = Asset.fromModule(source);
  const picture = new Image();
  picture.src = asset.uri;
  await picture.decode();
  // A picture 48 pixels wide for an asset of 24 points gives a ratio of 2, so the map draws it 24
  // points wide. A missing or zero width falls back to 1 rather than dividing by it.
  return { picture, pixelRatio: asset.width ? picture.naturalWidth / asset.width : 1 };
}

function coordinatesOf({ lng, lat }: { lng: number; lat: number }): Coordinates {
  return [lng, lat];
}

function userDot(): HTMLElement {
  const dot = document.createElement('div');
  dot.setAttribute('role', 'img');
  dot.setAttribute('aria-label', t('a11y:user-position'));
  Object.assign(dot.style, {
    width: '16px',
    height: '16px',
    borderRadius: '8px',
    background: '#1f78d1',
    border: '3px solid #ffffff',
    boxShadow: '0 0 4px rgba(0, 0, 0, 0.4)',
    boxSizing: 'border-box',
  });
  return dot;
}

/** The browser's map, drawn by maplibre-gl; loaded only once a map is shown. */
export function WebMapView(props: AppMapProps) {
  const { styleId, showsUserLocation = false, markers, style, testID, ref } = props;
  const container = useRef<View>(null);
  const map = useRef<MapLibreMap | null>(null);
  // Handlers are bound once; they read the props of the latest render.
  const latest = useRef(props);
  // Layout effects run before passive ones, so the ref already holds this render's props when the
  // effects below read it.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The handle is given before the map is made: a move asked meanwhile waits for the map.
  const waitingMove = useRef<Parameters<MapLibreMap['flyTo']>[0] | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      // Until the map exists, the zoom it will start with is the answer.
      getZoom: async () => map.current?.getZoom() ?? latest.current.initialZoom,
      moveCamera: (centre, zoom, durationMs) => {
        const move = { center: centre, zoom, duration: durationMs, essential: true };
        if (map.current) {
          map.current.flyTo(move);
        } else {
          // Only the last move asked before the map exists is kept; an earlier one is overwritten.
          waitingMove.current = move;
        }
      },
    }),
    [],
  );

  // The empty dependency list keeps one map for the component's life, so later changes to the
  // initial centre or zoom do not move it.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement;
    const { initialCentre, initialZoom } = latest.current;
    const created = new MapLibreMap({
      container: element,
      style: builtInStyle(latest.current.styleId),
      center: initialCentre,
      zoom: initialZoom,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
      attributionControl: false,
      transformRequest: (url) => ({ url: providerRequestUrl(url, MapSettings) }),
    });
    created.touchZoomRotate.disableRotation();
    created.keyboard.disableRotation();
    map.current = created;
    if (waitingMove.current) {
      created.flyTo(waitingMove.current);
      waitingMove.current = undefined;
    }

    let pictures: Promise<[string, MarkerPicture][]> | undefined;
    let styleLoads = 0;
    const installMarkers = async () => {
      // Each run takes a number; after the wait for pictures, a run whose number is no longer the
      // latest stops.
      const styleLoad = (styleLoads += 1);
      if (!created.hasImage(GRID_PICTURE)) {
        created.addImage(GRID_PICTURE, gridPicture());
      }
      // The promise is shared, so later style loads reuse the decoded pictures.
      pictures ??= Promise.all(
        Object.entries(MARKER_PICTURES).map(async ([name, source]) => {
          return [name, await loadPicture(source as number)] as [string, MarkerPicture];
        }),
      );
      const loaded = await pictures;
      // A style that came meanwhile installs the markers itself.
      if (styleLoad !== styleLoads) {
        return;
      }
      for (const [name, { picture, pixelRatio }] of loaded) {
        if (!created.hasImage(name)) {
          created.addImage(name, picture, { pixelRatio });
        }
      }
      // Read after the wait, so the source starts with the newest markers, including any that
      // changed while the pictures loaded.
      const layer = latest.current.markers;
      if (!layer || created.getSource(layer.sourceId)) {
        return;
      }
      created.addSource(layer.sourceId, { type: 'geojson', data: layer.shape });
      created.addLayer({
        id: layer.layerId,
        type: 'symbol',
        source: layer.sourceId,
        layout: {
          'icon-image': ['get', 'icon'],
          'icon-size': 1,
          'icon-anchor': 'bottom',
          'icon-allow-overlap': true,
        },
      });
    };
    created.on('style.load', () => void installMarkers());

    // A press held still for a while is a long press, and then not also a click.
    let held: { x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined;
    let longPressed = false;
    const release = () => {
      clearTimeout(held?.timer);
      held = undefined;
    };
    const reportLongPress = (point: Coordinates) => {
      longPressed = true;
      latest.current.onLongPress?.(point);
    };
    const canvas = created.getCanvasContainer();
    canvas.addEventListener('pointerdown', (event) => {
      // Clearing first means a second finger cancels the hold begun by the first, so a pinch does
      // not become a long press.
      release();
      longPressed = false;
      if (!event.isPrimary || event.button !== 0) {
        return;
      }
      const bounds = canvas.getBoundingClientRect();
      const [x, y] = [event.clientX - bounds.left, event.clientY - bounds.top];
      held = {
        x,
        y,
        timer: setTimeout(() => {
          held = undefined;
          reportLongPress(coordinatesOf(created.unproject([x, y])));
        }, LONG_PRESS_MS),
      };
    });
    canvas.addEventListener('pointermove', (event) => {
      const bounds = canvas.getBoundingClientRect();
      if (
        held &&
        Math.hypot(event.clientX - bounds.left - held.x, event.clientY - bounds.top - held.y) >
          LONG_PRESS_SLOP_PX
      ) {
        // A drift of 4 pixels right and 5 down is about 6.4, past the limit of 6, and ends the
        // hold; 4 and 4 is about 5.7 and keeps it.
        release();
      }
    });
    for (const end of ['pointerup', 'pointercancel', 'pointerleave']) {
      canvas.addEventListener(end, release);
    }
    created.on('contextmenu', (event: MapMouseEvent) => {
      event.preventDefault();
      release();
      // The browser may raise its context menu for a press the timer has already reported; the
      // flag keeps that to one report.
      if (!longPressed) {
        reportLongPress(coordinatesOf(event.lngLat));
      }
    });
    created.on('click', (event: MapMouseEvent) => {
      if (longPressed) {
        longPressed = false;
        return;
      }
      const { markers: layer, onMarkerPress, onPress } = latest.current;
      // While a new style loads, the marker layer may be absent; the click then counts as a press
      // on the map.
      if (layer && onMarkerPress && created.getLayer(layer.layerId)) {
        const touched = created.queryRenderedFeatures(event.point, { layers: [layer.layerId] });
        const marker = pressedMarker(layer, touched);
        if (marker) {
          onMarkerPress(marker);
          return;
        }
      }
      onPress?.(coordinatesOf(event.lngLat));
    });

    return () => {
      release();
      // Raising the count makes an installation still waiting for pictures stop before it touches
      // the removed map.
      styleLoads += 1;
      map.current = null;
      created.remove();
    };
  }, []);

  useEffect(() => {
    let current = true;
    void loadStyle(styleId).then((loaded) => {
      // If the style changes from A to B before A arrives, A's cleanup clears this flag and its
      // late answer is dropped.
      if (current) {
        // Without diffing, the style is replaced whole and style.load fires again, which is what
        // reinstalls the markers.
        map.current?.setStyle(loaded, { diff: false });
      }
    });
    return () => {
      current = false;
    };
  }, [styleId]);

  useEffect(() => {
    if (markers) {
      // Before the source exists this does nothing; installMarkers later creates it from the
      // latest markers.
      (map.current?.getSource(markers.sourceId) as GeoJSONSource | undefined)?.setData(
        markers.shape,
      );
    }
  }, [markers]);

  useEffect(() => {
    if (!showsUserLocation || !navigator.geolocation) {
      return undefined;
    }
    let dot: Marker | undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const position: Coordinates = [coords.longitude, coords.latitude];
        if (map.current) {
          // The dot is made at the first position, which it needs before being added to the map;
          // later positions move the same dot.
          dot ??= new Marker({ element: userDot() }).setLngLat(position).addTo(map.current);
          dot.setLngLat(position);
        }
        latest.current.onUserLocationUpdate?.(position);
      },
      // A refused or unavailable position draws nothing.
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [showsUserLocation]);

  return <View ref={container} style={[styles.map, style]} testID={testID} />;
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
