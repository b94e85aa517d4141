import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { UiSettings } from '../../Config/UiSettings';
import { SearchInput } from '../SearchInput';

type DebouncedSearchInputProps = {
  /** The query in force; the box follows it when it changes elsewhere. */
  query: string;
  /** Receives the box's text once typing has paused for the quiet time. */
  onQuery: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A query box that searches as the user types: each change restarts the quiet time, and only the
 * text in the box when it runs out becomes the query, so a burst of typing sends one search.
 */
export function DebouncedSearchInput({
  query,
  onQuery,
  placeholder,
  style,
}: DebouncedSearchInputProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onQuery(text), UiSettings.debounceTimeout);
  };

  return (
    <SearchInput value={query} placeholder={placeholder} onChangeText={change} style={style} />
  );
}
