import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { Tracking } from '../Services/Tracking';
import { UserSelectors } from '../Store/UserSlice';
import { Colors } from '../Themes';
import { activeRouteName } from './activeRouteName';
import { AppEntryContext, SPLASH_STATE, useAddressLinking } from './AddressLinking';
import { AppNavigation } from './AppNavigation';
import { documentTitle } from './documentTitle';
import { Routes, type NavigatorRouteName } from './Routes';
import { ScreenContextProvider, type SharedSearch } from './ScreenContext';
import { useSearchAddress } from './searchAddress';

// The navigation's own web font stack starts with system-ui, where the texts' stack ('System')
// starts with the platform's font: on the web, headers and tab labels take the texts' font.
const webFonts: Theme['fonts'] = {
  regular: { ...DefaultTheme.fonts.regular, fontFamily: 'System' },
  medium: { ...DefaultTheme.fonts.medium, fontFamily: 'System' },
  bold: { ...DefaultTheme.fonts.bold, fontFamily: 'System' },
  heavy: { ...DefaultTheme.fonts.heavy, fontFamily: 'System' },
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: Platform.OS === 'web' ? webFonts : DefaultTheme.fonts,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.brand,
    background: Colors.snow,
    card: Colors.snow,
    text: Colors.darktext,
    border: Colors.silverlight,
  },
};

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    documentTitle(options?.title, route?.name),
};

const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set<NavigatorRouteName>([
  Routes.APP,
  Routes.TABS,
  Routes.AUTH,
]);

/** Reports a change of the visible route's name (not its key) to usage tracking. */
function useScreenTracking() {
  const navigationRef = useNavigationContainerRef();
  const shownName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    shownName.current = activeRouteName(navigationRef.getRootState());
  }, [navigationRef]);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    // A navigator's route whose first screen is not drawn yet is no screen: its screen follows.
    if (name === undefined || NAVIGATOR_ROUTES.has(name)) {
      return;
    }
    if (name !== shownName.current) {
      Tracking.trackScreen(name);
    }
    shownName.current = name;
  }, []);
  return { navigationRef, onReady, onStateChange };
}

/** The navigator, with the screen context given to every screen and screen tracking. */
export function TrackedNavigation({ searchState, onSearchStateChange }: SharedSearch) {
  const { navigationRef, onReady, onStateChange: trackScreen } = useScreenTracking();
  const isLoggedIn = useSelector(UserSelectors.isLoggedIn);
  const addresses = useAddressLinking(navigationRef, isLoggedIn);
  const followAddresses = addresses.onStateChange;
  const followSearchAddress = useSearchAddress(navigationRef, { searchState, onSearchStateChange });
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      trackScreen(state);
      followAddresses(state);
      followSearchAddress(state);
    },
    [trackScreen, followAddresses, followSearchAddress],
  );
  // One element for every search state: a search draws again the screens that read it, not the
  // navigators.
  const navigator = useMemo(
    () => (
      <AppEntryContext.Provider value={addresses.appEntryParams}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={DOCUMENT_TITLE}
          linking={addresses.linking}
          initialState={SPLASH_STATE}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <AppNavigation />
        </NavigationContainer>
      </AppEntryContext.Provider>
    ),
    [navigationRef, onReady, onStateChange, addresses.linking, addresses.appEntryParams],
  );
  return (
    <ScreenContextProvider searchState={searchState} onSearchStateChange={onSearchStateChange}>
      {navigator}
    </ScreenContextProvider>
  );
}
