import { Metrics } from '../../Themes';
import { useBackArrowHeader as useHeader } from '../backArrowHeader';

/** The header of the settings screens: a large back arrow and the title, nothing on the right. */
export function useBackArrowHeader(title: string) {
  useHeader(title, Metrics.icon.large);
}
