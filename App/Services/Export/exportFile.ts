// What an export hands to the platform: the file's name, its type and its text.
import type { ExportFormat } from './specimensFiles';

export type ExportFile = { name: string; mimeType: string; text: string };

const MIME_TYPES: Record<ExportFormat, string> = {
  csv: 'text/csv;charset=utf-8',
  geojson: 'application/geo+json',
};

export function specimensExportFile(
  collectionId: string,
  format: ExportFormat,
  text: string,
): ExportFile {
  return {
    name: `verdalis-liste-${collectionId}-specimens.${format}`,
    mimeType: MIME_TYPES[format],
    text,
  };
}
