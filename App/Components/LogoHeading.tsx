import { Image, StyleSheet, View } from 'react-native';

import { t } from '../Texts';
import { Images, Metrics } from '../Themes';

/** The logo, which screen readers read as the page's level-one heading: the application's name. */
export function LogoHeading() {
  return (
    <View role="heading" aria-level={1}>
      <Image
        source={Images.logo}
        role="img"
        aria-label={t('a11y:logo')}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: Metrics.logo.width, height: Metrics.logo.height },
});
