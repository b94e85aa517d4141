/**
 * The decimal text of a server id, whether the server sent it as a number or as a text. Anything
 * else (absent, null, a fraction, a word) gives no id, so a record never points at "null".
 */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return /^\d+$/.test(trimmed) ? String(BigInt(trimmed)) : undefined;
  }
  return undefined;
}
