import { Metrics } from '../../Themes';
import { useBackArrowHeader } from '../backArrowHeader';

/** The header of the settings screens: a large back arrow and the title, nothing on the right. */
export function useSettingsHeader(title: string) {
  useBackArrowHeader(title, { glyphSize: Metrics.icon.large });
}
