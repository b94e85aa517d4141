import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  ThemeProvider,
  useIsFocused,
  useTheme,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type FeatherGlyph } from '../Components/Icon';
import { UiSettings } from '../Config/UiSettings';
import { t, type TextKey } from '../Texts';
import { Colors, Metrics } from '../Themes';
import { AppEntryContext } from './AddressLinking';
import { routeKeyOf } from './RouteKeys';
import {
  DETAIL_ROUTES,
  Routes,
  TAB_FIRST_ROUTES,
  type AppStackParams,
  type AuthParams,
  type DetailParams,
  type DetailRouteName,
  type HomeStackParams,
  type ProfileStackParams,
  type RootParams,
  type ScreenRouteName,
  type SearchStackParams,
  type SignInParams,
  type TabName,
  type TabsParams,
} from './Routes';
import { useSession } from './ScreenContext';
import { modalStackLayer, tabLayer } from './ScreenLayers';
import { useScreenTable } from './ScreenTableContext';
import { asSwitch } from './switchRouter';

const CARD_INSET = 4;

/** Every screen of the three tab stacks; each screen adds its own title and header buttons. */
const headerDefaults: StackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: Colors.brand },
  headerShadowVisible: false,
  headerTintColor: Colors.snow,
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { paddingLeft: 12 },
  headerRightContainerStyle: { paddingRight: 12 },
  headerTitleAllowFontScaling: UiSettings.allowTextFontScaling,
  cardStyle: { flex: 1, backgroundColor: Colors.snow },
};

/** A tab's stack: its own first routes, then the detail routes, keyed by the thing they show. */
function createTabStack<P extends DetailParams & ParamListBase>(
  firstRoutes: readonly (Exclude<keyof P, DetailRouteName> & ScreenRouteName)[],
): ComponentType {
  const Stack = createStackNavigator<P>();
  // Generic in the route, so that its key reads that route's own parameters.
  const detailScreen = <R extends DetailRouteName>(name: R, component: ComponentType) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      // The navigator types the parameters by its whole list; they are this route's own.
      getId={({ params }) => routeKeyOf(name, params as unknown as DetailParams[R] | undefined)}
    />
  );
  return function TabStack() {
    const screens = useScreenTable();
    return (
      <Stack.Navigator screenOptions={headerDefaults}>
        {firstRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
        {DETAIL_ROUTES.map((name) => detailScreen(name, screens[name]))}
      </Stack.Navigator>
    );
  };
}

const HomeStack = createTabStack<HomeStackParams>(TAB_FIRST_ROUTES.HOME);
const SearchStack = createTabStack<SearchStackParams>(TAB_FIRST_ROUTES.SEARCH);
const ProfileStack = createTabStack<ProfileStackParams>(TAB_FIRST_ROUTES.PROFILE);

const TABS: readonly {
  name: TabName;
  stack: ComponentType;
  icon: FeatherGlyph;
  label: TextKey;
}[] = [
  { name: Routes.HOME, stack: HomeStack, icon: 'home', label: 'navigation:home-tab' },
  { name: Routes.SEARCH, stack: SearchStack, icon: 'search', label: 'navigation:search-tab' },
  { name: Routes.PROFILE, stack: ProfileStack, icon: 'user', label: 'navigation:profile-tab' },
];

const tabBarDefaults: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: Colors.brand,
  tabBarInactiveTintColor: Colors.darktext,
  tabBarStyle: { backgroundColor: Colors.snow },
  tabBarAllowFontScaling: UiSettings.allowTextFontScaling,
};

const Tabs = createBottomTabNavigator<TabsParams>();
type TabNavigation = BottomTabNavigationProp<TabsParams>;

/**
 * Back to the last tab shown before the profile tab (tabs keep their history for this), or the
 * home tab when there is none, with the profile tab taken out of the history: going back later
 * never lands on it again.
 */
function leaveProfileTab(navigation: TabNavigation) {
  const state = navigation.getState();
  const profileKey = state.routes.find(({ name }) => name === Routes.PROFILE)?.key;
  const history = state.history.filter(({ key }) => key !== profileKey);
  const previousKey = history.at(-1)?.key;
  const index = Math.max(
    0,
    state.routes.findIndex(({ key }) => key === previousKey),
  );
  const kept =
    history.length > 0 ? history : [{ type: 'route' as const, key: state.routes[index].key }];
  navigation.dispatch({
    ...CommonActions.reset({ ...state, index, history: kept }),
    target: state.key,
  });
}

/**
 * A visitor's profile is the sign-in modal, however the profile tab was reached (a request by
 * name from any screen, a link, a restored state): the tab shown before comes back and the modal
 * opens over it. A visitor who has not been signed in since the tabs opened never draws the
 * profile's screens; once drawn, they stay, as the tabs do.
 */
function ProfileGuard({
  navigation,
  children,
}: {
  navigation: TabNavigation;
  children: ReactElement;
}) {
  const { isLoggedIn } = useSession();
  const isFocused = useIsFocused();
  const [drawn, setDrawn] = useState(isLoggedIn);
  if (isLoggedIn && !drawn) {
    setDrawn(true);
  }
  useLayoutEffect(() => {
    if (isFocused && !isLoggedIn) {
      leaveProfileTab(navigation);
      navigation.dispatch(CommonActions.navigate(Routes.AUTH));
    }
  }, [isFocused, isLoggedIn, navigation]);
  return drawn ? children : <View style={styles.opaque} />;
}

function TabsNavigator() {
  const { isLoggedIn } = useSession();
  return (
    <Tabs.Navigator
      initialRouteName={Routes.HOME}
      backBehavior="history"
      screenOptions={tabBarDefaults}
      screenLayout={tabLayer}
    >
      {TABS.map(({ name, stack, icon, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={stack}
          options={{
            tabBarAccessibilityLabel: t(label),
            tabBarIcon: ({ color }) => (
              <Icon name={icon} size={Metrics.icon.medium} color={color} />
            ),
          }}
          // A screen's own layout replaces the navigator's: the guarded tab keeps the tab layer.
          layout={
            name === Routes.PROFILE
              ? ({ navigation, children }) =>
                  tabLayer({
                    children: <ProfileGuard navigation={navigation}>{children}</ProfileGuard>,
                  })
              : undefined
          }
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Pressed by a visitor, the tab is not selected at all: the modal opens over the
              // tab being shown.
              if (name === Routes.PROFILE && !isLoggedIn) {
                event.preventDefault();
                navigation.dispatch(CommonActions.navigate(Routes.AUTH));
              }
            },
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}

const SignIn = createStackNavigator<SignInParams>();

/** The sign-in screens, on a card inset from the screen's edges and below the status bar. */
function SignInStack() {
  const { top } = useSafeAreaInsets();
  const screens = useScreenTable();
  return (
    <View style={[styles.signInCard, { marginTop: top + CARD_INSET }]}>
      <SignIn.Navigator screenOptions={{ headerShown: false, cardStyle: styles.opaque }}>
        <SignIn.Screen name={Routes.LOGIN} component={screens.LOGIN} />
        <SignIn.Screen name={Routes.SIGNUP} component={screens.SIGNUP} />
        <SignIn.Screen name={Routes.RESET_PASSWORD} component={screens.RESET_PASSWORD} />
      </SignIn.Navigator>
    </View>
  );
}

const AuthSwitch = createStackNavigator<AuthParams>();

/** Completing a sign-up replaces the sign-in stack: going back never returns to the form. */
function AuthNavigator() {
  // The modal's container lets the dimmed tabs show around the card.
  const theme = useTheme();
  const screens = useScreenTable();
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: Colors.transparent } }),
    [theme],
  );
  return (
    <ThemeProvider value={seeThrough}>
      <AuthSwitch.Navigator
        UNSTABLE_router={asSwitch}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <AuthSwitch.Screen name={Routes.AUTH} component={SignInStack} />
        <AuthSwitch.Screen name={Routes.COMPLETE_SIGNUP} component={screens.COMPLETE_SIGNUP} />
      </AuthSwitch.Navigator>
    </ThemeProvider>
  );
}

const AppStack = createStackNavigator<AppStackParams>();

/** The tabs, with the sign-in modal sliding up over them, the tab left as it was. */
function AppModalStack() {
  return (
    <AppStack.Navigator
      screenOptions={{ headerShown: false, cardStyle: styles.dimmed }}
      screenLayout={modalStackLayer}
    >
      <AppStack.Screen name={Routes.TABS} component={TabsNavigator} />
      <AppStack.Screen
        name={Routes.AUTH}
        component={AuthNavigator}
        options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
      />
    </AppStack.Navigator>
  );
}

const Root = createStackNavigator<RootParams>();

/** The route tree: the splash screen, left for good for the application. */
export function AppNavigation() {
  const screens = useScreenTable();
  // Opened at an address, the application leaves the splash screen for that address.
  const entryParams = useContext(AppEntryContext) as RootParams['APP'];
  return (
    <Root.Navigator
      UNSTABLE_router={asSwitch}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name={Routes.SPLASH} component={screens.SPLASH} />
      <Root.Screen name={Routes.APP} component={AppModalStack} initialParams={entryParams} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  opaque: { flex: 1, backgroundColor: Colors.snow },
  dimmed: { flex: 1, backgroundColor: Colors.black40 },
  signInCard: {
    flex: 1,
    marginHorizontal: CARD_INSET,
    marginBottom: CARD_INSET,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
  },
});
