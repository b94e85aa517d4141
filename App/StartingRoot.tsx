import { useEffect, useState, type ComponentType } from 'react';

import { SplashLayout, SplashSpinner } from './Screens/Splash/SplashLayout';

/**
 * On the web no native splash covers the start: the page draws the splash first, and runs the
 * application's own modules (store, effects, navigation) once that frame is on screen. The
 * application then opens on its splash screen, which looks the same.
 */
export function startingRoot(loadRoot: () => ComponentType): ComponentType {
  return function StartingRoot() {
    const [Root, setRoot] = useState<ComponentType>();
    useEffect(() => {
      let load: ReturnType<typeof setTimeout> | undefined;
      // A task queued from a frame's callback runs once that frame is painted.
      const frame = requestAnimationFrame(() => {
        load = setTimeout(() => setRoot(() => loadRoot()));
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(load);
      };
    }, []);
    return Root ? (
      <Root />
    ) : (
      <SplashLayout>
        <SplashSpinner />
      </SplashLayout>
    );
  };
}
