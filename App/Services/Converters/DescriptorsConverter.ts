/*
 * Turns the server's flat descriptor list into themes in one pass, using a map that gives both
 * lookup by name and output order. Values that are neither text nor number are dropped.
 */
import type { ServerDescriptor } from '../ServerTypes';
import { isRecord, listOf, text } from './fields';

export type Descriptor = { title?: string; values: (string | number)[] };

export type DescriptorTheme = { theme: string; items: Descriptor[] };

function valuesOf(value: unknown): (string | number)[] {
  return listOf<unknown>(value).filter(
    (item): item is string | number => typeof item === 'string' || typeof item === 'number',
  );
}

/**
 * Flat descriptors grouped by theme: themes in the order of their first descriptor, descriptors
 * in their order within a theme.
 */
export function convertDescriptors(
  descriptors: ServerDescriptor[] | null | undefined,
): DescriptorTheme[] {
  const themes = new Map<string, DescriptorTheme>();
  for (const descriptor of listOf<ServerDescriptor>(descriptors)) {
    if (!isRecord(descriptor)) {
      continue;
    }
    // Descriptors without a text theme share one group, named by the empty text.
    const name = text(descriptor.theme) ?? '';
    const theme = themes.get(name) ?? { theme: name, items: [] };
    // Setting a key already present keeps its position, so themes stay in first-seen order.
    themes.set(name, theme);
    theme.items.push({ title: text(descriptor.title), values: valuesOf(descriptor.values) });
  }
  return [...themes.values()];
}
