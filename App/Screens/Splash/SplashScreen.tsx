/*
 * Waits on the first screen for two facts held in the store: start-up is ready, and whether a
 * newer version is required. When ready with no update due, an effect navigates to the tabs;
 * otherwise the update button stays and leads to the store page.
 */
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../Components/Button';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { AppConfigSelectors } from '../../Store/AppConfigSlice';
import { StartupSelectors } from '../../Store/StartupSlice';
import { t } from '../../Texts';
import { SplashLayout, SplashSpinner } from './SplashLayout';
import { storeLinkFor } from './storeLink';

function openStorePage(): void {
  // An empty link means that there is no page to open, and the press then does nothing.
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

  // Navigation belongs in an effect, as it must not run while rendering; it is tried again
  // whenever either fact changes.
  useEffect(() => {
    if (isReady && !hasNewVersionAvailable) {
      navigation.navigate(Routes.APP);
    }
  }, [isReady, hasNewVersionAvailable, navigation]);

  // With an update due, the spinner returns beside the button only while the configuration is
  // being fetched.
  return (
    <SplashLayout>
      {(isFetching || !hasNewVersionAvailable) && <SplashSpinner />}
      {hasNewVersionAvailable && (
        <Button
          text={t('splashscreen:update-button')}
          analytics={InteractionLabels.UPDATE_APP_BUTTON}
          animation="bounceIn"
          onPress={openStorePage}
        />
      )}
    </SplashLayout>
  );
}
