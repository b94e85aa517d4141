import type { DescriptorTheme } from '../../Types/Plant';
import type { ServerDescriptor } from '../ServerTypes';

/** A value as a French reader reads it: numbers with the decimal comma ("0,3"). */
function shownValue(value: string | number): string {
  return typeof value === 'number' ? String(value).replace('.', ',') : value;
}

/**
 * Checked flat descriptors grouped by theme: themes in the order of their first descriptor,
 * descriptors in their order within a theme.
 */
export function convertDescriptors(
  descriptors: ServerDescriptor[] | null | undefined,
): DescriptorTheme[] {
  const themes = new Map<string, DescriptorTheme>();
  for (const descriptor of descriptors ?? []) {
    const name = descriptor.theme ?? '';
    const theme = themes.get(name) ?? { theme: name, items: [] };
    themes.set(name, theme);
    theme.items.push({
      title: descriptor.title ?? undefined,
      values: (descriptor.values ?? []).map(shownValue),
    });
  }
  return [...themes.values()];
}
