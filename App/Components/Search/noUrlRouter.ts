// Stands in for the search library's URL router, which the builds leave out (metro.config.js):
// the shared search state is never written to an address, so no context is given `routing`.
export default function historyRouter(): never {
  throw new Error('The URL router of the search library is left out of this build');
}
