/*
 * Turns a plant's nomenclature record into labelled lines below the plant's summary. The view
 * chooses between three outcomes in a fixed order: the error with a retry button, the empty text,
 * or the scrolling detail. In the last case `taxonomyRows` filters the record and translates its
 * member names, and the view only lays out the rows it returns. Nothing is kept in state here:
 * data, fetch status and the refresh callback come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Components/Text';
import type { Nomenclature } from '../../Types/Plant';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { t, tDynamic } from '../../Texts';
import taxonomyTexts from '../../Texts/planttaxonomyscreen';
import { Colors } from '../../Themes';
import { DetailScroll, DetailStatusText } from './detailStates';

type PlantTaxonomyScreenViewProps = {
  plant: PlantEntry | undefined;
  data: Nomenclature | undefined;
  isFetching: boolean;
  error: string | undefined;
  onRefresh: () => void;
};

type TaxonomyRow = { member: string; label: string; value: string };

/**
 * Looks at own keys only, so a member called `toString` is not taken for a labelled one. As a type
 * guard it also lets the member complete the text key below.
 */
const hasLabel = (member: string): member is keyof typeof taxonomyTexts.data =>
  Object.prototype.hasOwnProperty.call(taxonomyTexts.data, member);

/**
 * The members to show, in the server's order: a member whose value is absent, null, an empty
 * text, 0 or false gets no row, nor one the screen has no label for or whose value is not a text
 * or a number.
 */
export function taxonomyRows(data: Nomenclature | undefined): TaxonomyRow[] {
  return Object.entries(data ?? {}).flatMap(([member, value]) => {
    const shown = typeof value === 'string' || typeof value === 'number' ? value : undefined;
    // With `{ a: 0, b: 'x' }`, `a` is dropped and `b` gives a row only if the label texts have a
    // `b`.
    if (shown === undefined || shown === '' || shown === 0 || !hasLabel(member)) {
      return [];
    }
    return [
      { member, label: tDynamic(`planttaxonomyscreen:data.${member}`), value: String(shown) },
    ];
  });
}

export function PlantTaxonomyScreenView({
  plant,
  data,
  isFetching,
  error,
  onRefresh,
}: PlantTaxonomyScreenViewProps) {
  // An error wins over data already fetched, which is then not drawn.
  if (error) {
    return <DetailStatusText text={error} onRetry={onRefresh} />;
  }
  const isEmpty = !data || Object.keys(data).length === 0;
  // During a fetch without data the detail is drawn with its heading and no rows, so the refresh
  // indicator stays visible.
  if (isEmpty && !isFetching) {
    return <DetailStatusText text={t('planttaxonomyscreen:empty')} />;
  }
  return (
    <DetailScroll plant={plant} isFetching={isFetching} onRefresh={onRefresh}>
      <View style={styles.block}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {t('planttaxonomyscreen:data-title')}
        </Text>
        {taxonomyRows(data).map((row) => (
          <View key={row.member} style={styles.row}>
            <Text numberOfLines={1} style={styles.label}>
              {row.label}
            </Text>
            <Text numberOfLines={2} style={styles.value}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </DetailScroll>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 12, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.darktext },
  row: { marginTop: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.darktext },
  value: { marginTop: 4, fontSize: 14, color: Colors.darktext },
});
