import { Platform, StyleSheet } from 'react-native';

import { DebouncedSearchInput } from '../../Components/Search/DebouncedSearchInput';
import { t } from '../../Texts';
import { useRootQuery } from './rootSearch';

/** The header's query box of the search tab's screens, on the shared query. */
export function SearchHeaderBox() {
  const box = useRootQuery();
  return (
    <DebouncedSearchInput
      query={box?.query ?? ''}
      onQuery={(text) => box?.setQuery(text)}
      placeholder={t('common:search-input-placeholder')}
      style={styles.box}
    />
  );
}

/** Where the box sits in the header: the free width, a little inset. */
export const headerBoxContainer = {
  flex: 1,
  maxWidth: undefined,
  marginVertical: 4,
  marginRight: Platform.OS === 'ios' ? 25 : 0,
} as const;

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', height: undefined },
});
