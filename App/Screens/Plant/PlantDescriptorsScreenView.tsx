import { StyleSheet, View } from 'react-native';

import { Accordion, type AccordionSection } from '../../Components/Plant/Accordion';
import { Text } from '../../Components/Text';
import type { Descriptor, DescriptorTheme } from '../../Types/Plant';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { DetailScroll, DetailStatusText } from './detailStates';

type PlantDescriptorsScreenViewProps = {
  plant: PlantEntry | undefined;
  themes: DescriptorTheme[];
  isFetching: boolean;
  error: string | undefined;
  /** The theme to open: the one of the pictogram pressed on the plant sheet. */
  themeKey: string | undefined;
  onRefresh: () => void;
};

type ThemeSection = AccordionSection<Descriptor[]>;

/** One section per theme, named by the theme, in the order of the descriptors. */
function themeSections(themes: DescriptorTheme[]): ThemeSection[] {
  return themes.map(({ theme, items }) => ({ key: theme, title: theme, data: items }));
}

/** A theme's descriptors: each name in bold over its values side by side. */
export function DescriptorList({ section }: { section: ThemeSection }) {
  return (
    <View>
      {section.data.map((descriptor, index) => (
        <View key={`${index}-${descriptor.title ?? ''}`}>
          <Text numberOfLines={2} style={styles.title}>
            {descriptor.title}
          </Text>
          <View style={styles.values}>
            {descriptor.values.map((value, valueIndex) => (
              <Text key={`${valueIndex}-${value}`} style={styles.value}>
                {String(value)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export function PlantDescriptorsScreenView({
  plant,
  themes,
  isFetching,
  error,
  themeKey,
  onRefresh,
}: PlantDescriptorsScreenViewProps) {
  if (error) {
    return <DetailStatusText text={error} onRetry={onRefresh} />;
  }
  if (themes.length === 0 && !isFetching) {
    return <DetailStatusText text={t('plantdescriptorsscreen:empty')} />;
  }
  return (
    <DetailScroll plant={plant} isFetching={isFetching} onRefresh={onRefresh}>
      {themes.length > 0 && (
        // A new list of sections at each drawing: after a refresh the route's theme opens again.
        <Accordion
          sections={themeSections(themes)}
          activeSectionKey={themeKey}
          renderContent={(section) => <DescriptorList section={section} />}
        />
      )}
    </DetailScroll>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: Colors.darktext },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { marginRight: 8, fontSize: 14, color: Colors.darktext },
});
