/*
 * Pins what a screen gets when it asks for a text. `t` and `tDynamic` are run against the real
 * catalogue, so these cases change with its French wording, while `formatBigInteger` and
 * `formatDate` are called directly. The cases need `initTexts` to have run, since it loads the
 * catalogue and sets dayjs to French.
 */
import { formatBigInteger, formatDate } from './formats';
import { t, tDynamic } from './index';

describe('plural pairs', () => {
  // `t` turns to the plural only above 1, so 0 and 1 take the base text. 1234 goes to
  // `nb-results_plural`, whose `bigInteger` format writes "1 234".
  it.each([
    { name: 'zero is singular', count: 0, text: '0 plante' },
    { name: 'one is singular', count: 1, text: '1 plante' },
    { name: 'two is plural', count: 2, text: '2 plantes' },
    { name: 'plural groups thousands', count: 1234, text: '1 234 plantes' },
    { name: 'large counts keep the plural', count: 98765432, text: '98 765 432 plantes' },
  ])('$name', ({ count, text }) => {
    expect(t('cardslist:nb-results', { count })).toBe(text);
  });

  // A missing count is handled like a singular, because `t` looks for a plural only when `count`
  // is defined.
  it.each([0, 1, undefined])('an empty singular shows nothing for count %p', (count) => {
    expect(t('collectionscategoryscreen:nb-plants', { count })).toBe('');
  });

  // This plural writes `{{count}}` with no `bigInteger`, so 4321 is not grouped.
  it('the plural of a pair with an empty singular keeps its digits ungrouped', () => {
    expect(t('collectionscategoryscreen:nb-plants', { count: 4321 })).toBe(
      'parmi 4321 plantes (taxons)',
    );
  });
});

describe('keys and placeholders', () => {
  it('a dot goes one level down into a group', () => {
    expect(t('common:collection-group.inspire.desc')).toBe(
      'Les listes thématiques créées par la communauté',
    );
  });

  it('a key built at run time reaches the same text', () => {
    expect(tDynamic(`common:collection-group.${'find'}.title`)).toBe('Trouver');
  });

  it('fills placeholders, keeping quotes and the space before the colon', () => {
    expect(t('common:add-collection-success', { collection: 'Haies' })).toBe(
      'Plante ajoutée à la liste "Haies"',
    );
    expect(t('common:add-collection-failure', { reason: 'a\nb' })).toBe(
      "Échec lors de l'ajout de la plante : a\nb",
    );
  });
});

describe('bigInteger', () => {
  // A space follows a digit when the digits left in its run are a multiple of three: in 1234567,
  // after the 1 and after the 4. A letter ends a run, so x12345y6789 is grouped as two numbers.
  it.each([
    { name: 'a million', value: 1000000, text: '1 000 000' },
    { name: 'three digits stay', value: 100, text: '100' },
    { name: '999 stays', value: 999, text: '999' },
    { name: 'seven digits', value: 1234567, text: '1 234 567' },
    { name: 'a numeric text', value: '12345', text: '12 345' },
    { name: 'each run of digits on its own', value: 'x12345y6789', text: 'x12 345y6 789' },
  ])('$name', ({ value, text }) => {
    expect(formatBigInteger(value)).toBe(text);
  });

  // These values leave before the conversion to text, so 0 comes back as a number and not as "0".
  it.each([0, '', undefined, null])('returns %p unchanged', (value) => {
    expect(formatBigInteger(value)).toBe(value);
  });
});

describe('date patterns', () => {
  // The month of the Date constructor counts from 0, so 2 is March.
  it.each([
    { name: '5 March 2019', value: new Date(2019, 2, 5), text: '5 mars 2019' },
    { name: '1 January 2020', value: new Date(2020, 0, 1), text: '1 janvier 2020' },
    { name: 'an ISO date text', value: '2021-08-15', text: '15 août 2021' },
  ])('LL writes $name in French', ({ value, text }) => {
    expect(formatDate(value, 'LL')).toBe(text);
  });

  // '31/02/2019' is refused for its form, before any look at the calendar: a text must start with
  // year, month and day joined by dashes. 42 is refused for being neither a date object nor a
  // text.
  it.each(['hier', 42, '31/02/2019'])(
    'a value that is not a date (%p) is left unchanged',
    (value) => {
      expect(formatDate(value, 'LL')).toBe(value);
    },
  );
});
