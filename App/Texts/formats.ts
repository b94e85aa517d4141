import dayjs from 'dayjs';

/** Groups each run of digits by threes from its end, with plain spaces: 1234567 → "1 234 567". */
export function formatBigInteger(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0) {
    return value;
  }
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ');
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

function isDateValue(value: unknown): value is Date | string | dayjs.Dayjs {
  if (value instanceof Date) {
    return !Number.isNaN(value.getTime());
  }
  if (dayjs.isDayjs(value)) {
    return value.isValid();
  }
  return typeof value === 'string' && ISO_DATE.test(value) && dayjs(value).isValid();
}

/** Writes a date with a date pattern ("LL": 5 mars 2019); any other value is left as it is. */
export function formatDate(value: unknown, pattern: string): unknown {
  return isDateValue(value) ? dayjs(value).format(pattern) : value;
}

/** The catalogue's formats: "bigInteger", or else a date pattern. */
export function applyFormat(value: unknown, format: string | undefined): unknown {
  if (!format) {
    return value;
  }
  return format === 'bigInteger' ? formatBigInteger(value) : formatDate(value, format);
}
