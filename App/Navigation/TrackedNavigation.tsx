import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { SearchState } from '../Components/Search/SearchState';
import { Tracking } from '../Services/Tracking';
import { UserSelectors } from '../Store/UserSlice';
import { Colors } from '../Themes';
import { activeRouteName } from './activeRouteName';
import { AppNavigation } from './AppNavigation';
import { ScreenContextProvider } from './ScreenContext';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.brand,
    background: Colors.snow,
    card: Colors.snow,
    text: Colors.darktext,
    border: Colors.silverlight,
  },
};

type TrackedNavigationProps = {
  searchState: SearchState;
  onSearchStateChange: (next: SearchState) => void;
};

/** Reports a change of the visible route's name (not its key) to usage tracking. */
function useScreenTracking() {
  const navigationRef = useNavigationContainerRef();
  const shownName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    shownName.current = activeRouteName(navigationRef.getRootState());
  }, [navigationRef]);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== undefined && name !== shownName.current) {
      Tracking.trackScreen(name);
    }
    shownName.current = name;
  }, []);
  return { navigationRef, onReady, onStateChange };
}

/** The navigator, with the screen context given to every screen and screen tracking. */
export function TrackedNavigation({ searchState, onSearchStateChange }: TrackedNavigationProps) {
  const isLoggedIn = useSelector(UserSelectors.isLoggedIn);
  const screenContext = useMemo(
    () => ({ isLoggedIn, searchState, onSearchStateChange }),
    [isLoggedIn, searchState, onSearchStateChange],
  );
  const { navigationRef, onReady, onStateChange } = useScreenTracking();
  return (
    <ScreenContextProvider value={screenContext}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <AppNavigation />
      </NavigationContainer>
    </ScreenContextProvider>
  );
}
