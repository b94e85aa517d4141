// The files a list's specimens are exported to: a spreadsheet table and a map layer.
import type { Coordinates } from '../../Types/Specimen';

/** One specimen as it is exported, with the plant it belongs to. */
export type ExportedSpecimen = {
  id: string;
  plantId?: string;
  plantTaxon?: string;
  description?: string;
  /** Day, month and year as the server wrote it: "11/02/2019". */
  createdAt?: string;
  /** The server sends no date of change yet; the column stays empty until it does. */
  updatedAt?: string;
  coordinates?: Coordinates;
};

export type ExportFormat = 'csv' | 'geojson';

/** Spreadsheets read a UTF-8 file with its accents only when it opens with this mark. */
const BYTE_ORDER_MARK = '\uFEFF';

const COLUMNS = [
  'identifiant',
  'plante',
  'nom',
  'description',
  'latitude',
  'longitude',
  'ajoute_le',
  'modifie_le',
] as const;

type Column = (typeof COLUMNS)[number];

/** "11/02/2019" → "2019-02-11"; anything else is no date. */
export function isoDate(serverDate: string | undefined): string | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(serverDate ?? '');
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : undefined;
}

/** A decimal point and at least 6 decimals, more when the number needs them to stay exact. */
export function coordinateText(value: number): string {
  for (let decimals = 6; decimals < 15; decimals += 1) {
    const written = value.toFixed(decimals);
    if (Number(written) === value) {
      return written;
    }
  }
  return value.toFixed(15);
}

/** The values of a specimen under the column names, in column order. */
function properties(specimen: ExportedSpecimen): Record<Column, string | number | undefined> {
  const [longitude, latitude] = specimen.coordinates ?? [];
  return {
    identifiant: specimen.id,
    plante: specimen.plantId,
    nom: specimen.plantTaxon,
    description: specimen.description,
    latitude,
    longitude,
    ajoute_le: isoDate(specimen.createdAt),
    modifie_le: isoDate(specimen.updatedAt),
  };
}

// Only the texts people typed can hold a formula; the figures are written here (a western
// longitude starts with "-" and must stay a number).
const TYPED_TEXTS: ReadonlySet<Column> = new Set(['nom', 'description']);

/** A spreadsheet runs a cell that starts with one of these as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;

/** One CSV field: defused when typed, quoted when it holds a comma, a quote or a line break. */
export function csvField(value: string | undefined, typed: boolean): string {
  const field = typed && FORMULA_START.test(value ?? '') ? `'${value}` : (value ?? '');
  return /[",\r\n]/.test(field) ? `"${field.replace(/"/g, '""')}"` : field;
}

/** The table of the specimens, one row each, lines ended by CRLF. */
export function specimensCsv(specimens: readonly ExportedSpecimen[]): string {
  const rows = specimens.map((specimen) => {
    const values = properties(specimen);
    return COLUMNS.map((column) => {
      const value = values[column];
      const written = typeof value === 'number' ? coordinateText(value) : value;
      return csvField(written, TYPED_TEXTS.has(column));
    }).join(',');
  });
  return `${BYTE_ORDER_MARK}${[COLUMNS.join(','), ...rows].join('\r\n')}\r\n`;
}

/** The specimens that have a position as points; those without one are counted. */
export function specimensGeoJson(specimens: readonly ExportedSpecimen[]): {
  text: string;
  leftOut: number;
} {
  const located = specimens.filter(({ coordinates }) => coordinates !== undefined);
  const features = located.map((specimen) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: specimen.coordinates },
    // Every feature carries every column; an unknown value is null rather than missing.
    properties: Object.fromEntries(
      Object.entries(properties(specimen)).map(([column, value]) => [column, value ?? null]),
    ),
  }));
  return {
    text: JSON.stringify({ type: 'FeatureCollection', features }),
    leftOut: specimens.length - located.length,
  };
}
