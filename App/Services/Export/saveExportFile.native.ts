// Phones: the file is written to the cache folder and handed to the system's share sheet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportFile } from './exportFile';

// iOS chooses the apps of its share sheet by these types.
const UNIFORM_TYPES: Record<string, string> = {
  'text/csv;charset=utf-8': 'public.comma-separated-values-text',
  'application/geo+json': 'public.json',
};

/** Writes then shares the file; false when it could not be written or shared. */
export async function saveExportFile({ name, mimeType, text }: ExportFile): Promise<boolean> {
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UNIFORM_TYPES[mimeType] });
    return true;
  } catch {
    // A full disk or a platform without a share sheet: the export says it failed.
    return false;
  }
}
