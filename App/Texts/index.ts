import dayjs from 'dayjs';
// Imported for its value: the export's tree shaking drops a bare import of the locale.
import fr from 'dayjs/locale/fr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { createInstance, type FormatterModule } from 'i18next';

import { DevFlags } from '../Config/DevFlags';
import { catalogue, type Catalogue } from './catalogue';
import { applyFormat } from './formats';

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

type StripPlural<K extends string> = K extends `${infer Base}_plural` ? Base : K;

/** Every text key of the catalogue, "namespace:path" (plural forms are reached by their base key). */
export type TextKey = {
  [NS in keyof Catalogue & string]: `${NS}:${StripPlural<Leaves<Catalogue[NS]>>}`;
}[keyof Catalogue & string];

type TextValues = { count?: number } & Record<string, unknown>;

const formatter: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format: (value, format) => String(applyFormat(value, format) ?? ''),
};

const texts = createInstance();

/** Sets the French locale of dates and loads the catalogue; runs once at process start. */
export function initTexts(): void {
  dayjs.extend(localizedFormat);
  dayjs.extend(customParseFormat);
  dayjs.locale(fr);
  if (texts.isInitialized) {
    return;
  }
  void texts.use(formatter).init({
    lng: 'fr',
    fallbackLng: false,
    resources: { fr: catalogue },
    ns: Object.keys(catalogue),
    defaultNS: 'common',
    debug: DevFlags.debugTexts,
    initAsync: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
  });
}

function hasText(key: string): boolean {
  return texts.exists(key);
}

/**
 * Looks a text up by "namespace:path" and fills its placeholders. With `count` greater than 1
 * the "_plural" form is used where the key has one (French: 0 and 1 are singular).
 */
export function t(key: TextKey, values?: TextValues): string {
  const plural = `${key}_plural`;
  const chosen = values?.count !== undefined && values.count > 1 && hasText(plural) ? plural : key;
  return texts.t(chosen, values) as string;
}

/** For keys built at run time from a value (a group id...): the caller vouches for the key. */
export function tDynamic(key: string, values?: TextValues): string {
  return t(key as TextKey, values);
}
