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

/** Where the box sits in the header: all the width the header's controls leave, a little inset. */
export const headerBoxOptions = (inset: { marginLeft?: number; marginRight?: number }) =>
  ({
    headerTitleContainerStyle: {
      flex: 1,
      maxWidth: '100%',
      marginVertical: 4,
      marginRight: Platform.OS === 'ios' ? 25 : 0,
      ...inset,
    },
    // The controls' sides keep only their own width.
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto', paddingRight: 12 },
    headerLeftContainerStyle: { flexGrow: 0, flexBasis: 'auto', paddingLeft: 12 },
  }) as const;

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', height: undefined },
});
