import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { ThemeProvider, useTheme, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type FeatherGlyph } from '../Components/Icon';
import { UiSettings } from '../Config/UiSettings';
import { t, type TextKey } from '../Texts';
import { Colors, Metrics } from '../Themes';
import { routeKeyOf } from './RouteKeys';
import { DETAIL_ROUTES, Routes, type RouteName } from './Routes';
import { SCREENS } from './ScreenTable';
import { useScreenContext } from './ScreenContext';
import { modalStackLayer, tabLayer } from './ScreenLayers';
import { asSwitch } from './switchRouter';

const CARD_INSET = 4;

/** Every screen of the three tab stacks; each screen adds its own title and header buttons. */
export const headerDefaults: StackNavigationOptions = {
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

type TabStackRoute = Exclude<RouteName, 'SPLASH' | 'APP' | 'TABS' | 'AUTH'>;

/** A tab's stack: its own first routes, then the detail routes, keyed by the thing they show. */
function createTabStack(firstRoutes: readonly TabStackRoute[]): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={headerDefaults}>
        {firstRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
        {DETAIL_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            getId={({ params }) => routeKeyOf(name, params)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeStack = createTabStack([Routes.HOME]);
const SearchStack = createTabStack([Routes.SEARCH, Routes.FILTERS, Routes.SELECTED_FILTER]);
const ProfileStack = createTabStack([
  Routes.PROFILE,
  Routes.SETTINGS,
  Routes.HELP,
  Routes.NOTIFICATIONS,
  Routes.MOOD,
  Routes.CONTACT_US,
  Routes.SECURITY,
  Routes.ACCOUNT,
]);

const TABS: readonly {
  name: 'HOME' | 'SEARCH' | 'PROFILE';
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

const Tabs = createBottomTabNavigator<ParamListBase>();

function TabsNavigator() {
  const { isLoggedIn } = useScreenContext();
  return (
    <Tabs.Navigator
      initialRouteName={Routes.HOME}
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
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // A visitor's profile is the sign-in modal, opened over the tab being shown.
              if (name === Routes.PROFILE && !isLoggedIn) {
                event.preventDefault();
                navigation.navigate(Routes.AUTH);
              }
            },
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}

const SignIn = createStackNavigator<ParamListBase>();

/** The sign-in screens, on a card inset from the screen's edges and below the status bar. */
function SignInStack() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.signInCard, { marginTop: top + CARD_INSET }]}>
      <SignIn.Navigator screenOptions={{ headerShown: false, cardStyle: styles.opaque }}>
        <SignIn.Screen name={Routes.LOGIN} component={SCREENS.LOGIN} />
        <SignIn.Screen name={Routes.SIGNUP} component={SCREENS.SIGNUP} />
        <SignIn.Screen name={Routes.RESET_PASSWORD} component={SCREENS.RESET_PASSWORD} />
      </SignIn.Navigator>
    </View>
  );
}

const AuthSwitch = createStackNavigator<ParamListBase>();

/** Completing a sign-up replaces the sign-in stack: going back never returns to the form. */
function AuthNavigator() {
  // The modal's container lets the dimmed tabs show around the card.
  const theme = useTheme();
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
        <AuthSwitch.Screen name={Routes.COMPLETE_SIGNUP} component={SCREENS.COMPLETE_SIGNUP} />
      </AuthSwitch.Navigator>
    </ThemeProvider>
  );
}

const AppStack = createStackNavigator<ParamListBase>();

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

const Root = createStackNavigator<ParamListBase>();

/** The route tree: the splash screen, left for good for the application. */
export function AppNavigation() {
  return (
    <Root.Navigator
      UNSTABLE_router={asSwitch}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name={Routes.SPLASH} component={SCREENS.SPLASH} />
      <Root.Screen name={Routes.APP} component={AppModalStack} />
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
