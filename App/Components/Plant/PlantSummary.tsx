/*
 * Draws a row with a fixed-size picture beside up to three single-line texts; the name and
 * cultivar type lines appear only when they have text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';

type PlantSummaryProps = {
  thumbnail?: string;
  taxon?: string;
  name?: string;
  cultivarType?: string;
  style?: StyleProp<ViewStyle>;
};

/** The small picture-and-names header of a plant's detail screens. */
export function PlantSummary({ thumbnail, taxon, name, cultivarType, style }: PlantSummaryProps) {
  // The caller's style comes last, so it wins over the row's. The thumbnail passes both sizes,
  // which RemoteImage needs before asking for a resized picture, and no label, so screen readers
  // skip it. Double negation turns an empty string into false, leaving no bare string in the View.
  return (
    <View style={[styles.row, style]}>
      <RemoteImage
        source={thumbnail ? { uri: thumbnail } : undefined}
        width={50}
        height={50}
        style={styles.thumbnail}
      />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.taxon}>
          {taxon}
        </Text>
        {!!name && (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        )}
        {!!cultivarType && (
          <Text numberOfLines={1} style={styles.cultivarType}>
            {t('plantsummary:cultivar-type', { cultivarType })}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Shrinking lets the names column fit beside the picture, so a long taxon is cut to one line
 * instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { borderRadius: 8 },
  names: { flexShrink: 1, marginLeft: 12, justifyContent: 'center' },
  taxon: { fontSize: 14, fontWeight: 'bold', color: Colors.darktext },
  name: { fontSize: 12, color: Colors.darktext },
  cultivarType: { fontSize: 12, fontStyle: 'italic', color: Colors.darktext, marginTop: 4 },
});
