// The development catalogue: every component of the kit (and, later, every screen) in sample
// states, browsable in the browser. Registered instead of the application by DevFlags.
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { AlertHost } from '../Components/Alert';
import { Icon } from '../Components/Icon';
import { ConnectedNotification } from '../Components/Notification/ConnectedNotification';
import { Text } from '../Components/Text';
import { TrackedTouchable } from '../Components/TrackedTouchable';
import { reducer as notification } from '../Store/NotificationSlice';
import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { catalogueLabel } from './catalogueLabel';
import { CATALOGUE_GROUPS, type CatalogueGroup } from './groups';

/**
 * Holds the notification slice alone, which serves the banner mounted at the root. A sample
 * component that selects another slice would find undefined there, so screens are shown through
 * views fed by props.
 */
function createCatalogueStore() {
  return createStore(combineReducers({ notification }));
}

/**
 * Turns '#lists' into 'lists'. A missing or bare fragment gives undefined, which means the menu.
 * The id is not checked here; an unknown one is dealt with by the lookup in DevCatalogue.
 */
function initialGroupId(): string | undefined {
  return Platform.OS === 'web' ? globalThis.location?.hash.slice(1) || undefined : undefined;
}

function rememberGroup(id: string | undefined): void {
  if (Platform.OS === 'web') {
    // Replacing the history entry instead of pushing one means that the browser's back button does
    // not step through the groups visited. The single space is parsed as a relative address that
    // keeps path and query but drops the fragment.
    globalThis.history?.replaceState(null, '', id ? `#${id}` : ' ');
  }
}

function Header({ title, onBack }: { title: string; onBack?: () => void }) {
  // The insets come from SafeAreaProvider, so this component has to be rendered beneath it;
  // DevCatalogue, which creates the provider, could not call the hook itself.
  const insets = useSafeAreaInsets();
  // The returned height already includes the top inset. The same inset used as padding below
  // therefore moves the title under the status bar without making the header taller.
  const height = getDefaultHeaderHeight(
    { width: Metrics.width, height: Metrics.height },
    false,
    insets.top,
  );
  // The back icon is positioned absolutely so that it does not push the title off centre, and the
  // horizontal padding of 56 on both sides keeps a long title clear of it.
  return (
    <View style={[styles.header, { height, paddingTop: insets.top }]}>
      {onBack && (
        <Icon
          name="chevron-left"
          size={Metrics.icon.large}
          color={Colors.snow}
          onPress={onBack}
          analytics="BACK_ICON"
          label={t('a11y:back')}
          hitSlop={12}
          style={styles.back}
        />
      )}
      <Text role="heading" numberOfLines={1} style={styles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}

function GroupMenu({ onOpen }: { onOpen: (group: CatalogueGroup) => void }) {
  return (
    <ScrollView style={styles.menu}>
      {CATALOGUE_GROUPS.map((group) => (
        <TrackedTouchable
          key={group.id}
          analytics={catalogueLabel(group.id.toUpperCase())}
          role="link"
          onPress={() => onOpen(group)}
          style={styles.menuRow}
        >
          <View style={styles.menuText}>
            <Text style={styles.menuTitle}>{group.title}</Text>
            <Text style={styles.menuDescription}>{group.description}</Text>
          </View>
          <Icon name="chevron-right" size={Metrics.icon.small} color={Colors.silver} />
        </TrackedTouchable>
      ))}
    </ScrollView>
  );
}

export default function DevCatalogue() {
  // The function is passed, not called, so React runs it for the first render only. A store built
  // on every render would lose the notification on display.
  const [store] = useState(createCatalogueStore);
  // The address is read once, at mount; nothing here listens for later changes of the fragment.
  const [groupId, setGroupId] = useState(initialGroupId);
  // An unknown id such as 'nope' finds nothing, and the catalogue falls back to the menu with no
  // back button.
  const group = CATALOGUE_GROUPS.find((candidate) => candidate.id === groupId);
  // Address and state change together, so reloading the page on the web opens the same group
  // again.
  const open = (id: string | undefined) => {
    rememberGroup(id);
    setGroupId(id);
  };
  // The notification and the alert host stand beside the body, not inside it, so they stay mounted
  // when a group is opened or left.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root}>
          <Header
            title={group?.title ?? 'Catalogue des composants'}
            onBack={group ? () => open(undefined) : undefined}
          />
          <View style={styles.body}>
            {group ? <group.Screen /> : <GroupMenu onOpen={(chosen) => open(chosen.id)} />}
          </View>
          <ConnectedNotification />
          <AlertHost />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
    paddingHorizontal: 56,
  },
  back: { position: 'absolute', left: 8, bottom: 14 },
  headerTitle: { color: Colors.snow, fontSize: 17, fontWeight: 'bold' },
  body: { flex: 1 },
  menu: { flex: 1 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.silverlight,
  },
  menuText: { flex: 1, gap: 2 },
  menuTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.darktext },
  menuDescription: { fontSize: 13, color: Colors.silver },
});
