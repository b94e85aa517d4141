/**
 * Whether an address that came from the server may be opened: only the web's own schemes, with a
 * host. Anything else (`javascript:`, `data:`, `intent:`, `file:`, an app's own scheme, a relative
 * path) could run code or hand the address to an application the user did not choose.
 */
export function isWebAddress(address: string | undefined | null): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  // Read by hand: React Native's URL class has no host getters.
  return /^https?:\/\/[^/?#\\\s]+/i.test(address.trim());
}
