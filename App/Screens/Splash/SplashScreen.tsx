import { useEffect } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../Components/Button';
import { LogoHeading } from '../../Components/LogoHeading';
import { Text } from '../../Components/Text';
import { installedVersion } from '../../Config/InstalledVersion';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { AppConfigSelectors } from '../../Store/AppConfigSlice';
import { StartupSelectors } from '../../Store/StartupSlice';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { storeLinkFor } from './storeLink';

function openStorePage(): void {
  const link = storeLinkFor(Platform.OS, Platform.Version);
  if (link) {
    // A link the system cannot open is not reported.
    Linking.openURL(link).catch(() => {});
  }
}

/** The first screen: waits for start-up, then hands over to the tabs, unless an update is due. */
export function SplashScreen() {
  const hasNewVersionAvailable = useSelector(AppConfigSelectors.hasNewVersionAvailable);
  const isFetching = useSelector(AppConfigSelectors.isFetching);
  const isReady = useSelector(StartupSelectors.isReady);
  const navigation = useAppNavigation();

  useEffect(() => {
    if (isReady && !hasNewVersionAvailable) {
      navigation.navigate(Routes.APP);
    }
  }, [isReady, hasNewVersionAvailable, navigation]);

  return (
    <View role="main" style={styles.screen}>
      <View style={styles.upperHalf}>
        <LogoHeading />
      </View>
      <View style={styles.lowerHalf}>
        {(isFetching || !hasNewVersionAvailable) && (
          <ActivityIndicator size="small" color={Colors.brand} aria-label={t('a11y:loading')} />
        )}
        {hasNewVersionAvailable && (
          <Button
            text={t('splashscreen:update-button')}
            analytics={InteractionLabels.UPDATE_APP_BUTTON}
            animation="bounceIn"
            onPress={openStorePage}
          />
        )}
      </View>
      <Text style={styles.version}>
        {t('splashscreen:version', { version: installedVersion ?? '' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lowerHalf: { flex: 1, alignItems: 'center', paddingTop: 32 },
  version: { position: 'absolute', right: 12, bottom: 12, color: Colors.brand },
});
