/** Lower case without accents, for comparisons that ignore both. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A path-safe name: "Mi-ombre" gives "mi-ombre", "Jusqu'à -15 °C" gives "jusqu-a-15-c". */
export function slugify(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The words of a text, folded, split on anything that is not a letter or a digit. */
export function foldedWords(text: string): string[] {
  return foldText(text)
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
}
