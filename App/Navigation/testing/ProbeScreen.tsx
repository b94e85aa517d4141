// A stand-in for the screens in navigation tests: it shows its route name and, while focused,
// tells the test how to navigate from it and what its navigator holds.
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { Text } from '../../Components/Text';
import { appNavigatorOf, useAppRoute, type AppNavigator } from '../AppNavigator';
import type { AppRouteName } from '../Routes';
import { useSearchState, useSession, type Session, type SharedSearch } from '../ScreenContext';

/** What the focused probe screen sees: how it navigates, its route and its navigator's state. */
export type FocusedScreen = {
  navigator: AppNavigator;
  /** The raw dispatch, for requests no screen makes (those a link or a restored state makes). */
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  name: string;
  params: object | undefined;
  /** Names and parameters of the routes of the navigator that holds the screen. */
  stack: { name: string; params: object | undefined }[];
  context: Session & SharedSearch;
};

export const focused: { current?: FocusedScreen } = {};

/** Stands for a screen: shows its route name and reports itself while focused. */
function ProbeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useAppRoute<AppRouteName>();
  const isFocused = useIsFocused();
  const context = { ...useSession(), ...useSearchState() };
  useEffect(() => {
    if (isFocused) {
      focused.current = {
        navigator: appNavigatorOf(navigation),
        dispatch: navigation.dispatch,
        name: route.name,
        params: route.params,
        // Read when asked: a stack opened with its first screen beneath tells of it only later.
        get stack() {
          return navigation.getState().routes.map(({ name, params }) => ({ name, params }));
        },
        context,
      };
    }
  });
  return <Text>{`probe ${route.name}`}</Text>;
}

/**
 * The screen table with every screen but the splash replaced by the probe, for
 * `jest.mock('<path>/ScreenTable', () => jest.requireActual(<this file>).probedScreenTable())`.
 * @public Loaded through jest.requireActual, which knip does not follow.
 */
export function probedScreenTable() {
  const table = jest.requireActual('../ScreenTable');
  const { SCREENS } = table;
  return {
    ...table,
    SCREENS: Object.fromEntries(
      Object.keys(SCREENS).map((name) => [name, name === 'SPLASH' ? SCREENS.SPLASH : ProbeScreen]),
    ),
  };
}
