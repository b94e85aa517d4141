/*
 * Checks the page title built from a screen's header title and its route name, as one table of
 * both inputs and the full expected text. The rows cover the order of choice: a header with a
 * title of its own, then the route's title, then the application's name alone.
 */
import { initTexts } from '../Texts';
import { documentTitle } from './documentTitle';

// Expected titles are the real French texts, so the texts have to be set up before the first row
// runs.
beforeAll(initTexts);

describe('documentTitle', () => {
  it.each([
    {
      name: "the header's title",
      header: 'Créer une liste',
      route: 'CREATE_COLLECTION',
      title: 'Verdalis – Créer une liste',
    },
    {
      name: "an empty header: the route's title",
      header: '',
      route: 'HOME',
      title: 'Verdalis – Accueil',
    },
    {
      name: "no header: the route's title",
      header: undefined,
      route: 'LOGIN',
      title: 'Verdalis – Connexion',
    },
    {
      name: "a header that is the name alone: the route's title",
      header: 'Verdalis',
      route: 'HOME',
      title: 'Verdalis – Accueil',
    },
    {
      name: 'the sign-in modal before its stack is made: its first screen',
      header: undefined,
      route: 'AUTH',
      title: 'Verdalis – Connexion',
    },
    {
      name: 'the tabs before theirs are made',
      header: undefined,
      route: 'TABS',
      title: 'Verdalis – Accueil',
    },
    { name: 'the splash screen', header: undefined, route: 'SPLASH', title: 'Verdalis' },
    { name: 'an unknown route', header: undefined, route: 'ELSEWHERE', title: 'Verdalis' },
    { name: 'no route yet', header: undefined, route: undefined, title: 'Verdalis' },
  ])('$name', ({ header, route, title }) => {
    // For the header 'Verdalis' the title equals the application's name and is dropped, so HOME
    // supplies 'Accueil'.
    expect(documentTitle(header, route)).toBe(title);
  });
});
