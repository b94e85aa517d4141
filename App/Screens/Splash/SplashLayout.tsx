/*
 * Draws the start-up page as two halves of equal height, so that the logo ends at the middle of
 * the screen and whatever the caller passes begins just under it. The spinner is exported apart
 * from the layout because the caller decides when it shows.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LogoHeading } from '../../Components/LogoHeading';
import { Text } from '../../Components/Text';
import { installedVersion } from '../../Config/InstalledVersion';
import { t } from '../../Texts';
import { Colors } from '../../Themes';

/** The splash's page: the logo above the middle, `children` below it, the version in the corner. */
export function SplashLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      <View style={styles.upperHalf}>
        <LogoHeading />
      </View>
      <View style={styles.lowerHalf}>{children}</View>
      <Text style={styles.version}>
        {t('splashscreen:version', { version: installedVersion ?? '' })}
      </Text>
    </View>
  );
}

export function SplashSpinner() {
  return <ActivityIndicator size="small" color={Colors.brand} aria-label={t('a11y:loading')} />;
}

/**
 * The version is placed absolutely, so it takes no height from the two `flex: 1` halves and leaves
 * the middle where it is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lowerHalf: { flex: 1, alignItems: 'center', paddingTop: 32 },
  version: { position: 'absolute', right: 12, bottom: 12, color: Colors.brand },
});
