/*
 * Renders the accordion with small lists of named sections and checks which headers are expanded
 * at first, after presses and after a new list is given. Helpers build the sections and read the
 * open titles back from the screen, so the tests go through roles and visible text, not component
 * state. Rerenders matter because the accordion compares its list by identity.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { Text } from '../Text';
import { Accordion, type AccordionSection } from './Accordion';

type Theme = AccordionSection<string>;

/**
 * One name serves as key and title, so a theme key can be compared directly with the titles read
 * back.
 */
const theme = (name: string): Theme => ({ key: name, title: name, data: `Contenu ${name}` });
/**
 * Builds a fresh array on each call, which the accordion takes for a new list even when the names
 * are the same.
 */
const themes = (...names: string[]) => names.map(theme);

function Descriptors({ sections, themeKey }: { sections: Theme[]; themeKey?: string }) {
  return (
    <Accordion
      sections={sections}
      activeSectionKey={themeKey}
      renderContent={(section) => <Text>{section.data}</Text>}
    />
  );
}

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Titles come back in drawing order, not in the order they were opened. The content sits outside
 * the button, so the one text found within is the title.
 */
const openTitles = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .map((button) => within(button).getByText(/.+/).props.children as string);

describe('Accordion: which section is open', () => {
  it.each([
    {
      name: 'the route theme opens alone',
      sections: themes('Environnement', 'Morphologie', 'Feuillage'),
      themeKey: 'Morphologie',
      open: ['Morphologie'],
    },
    {
      name: 'no theme key and several themes: none',
      sections: themes('Environnement', 'Morphologie'),
      themeKey: undefined,
      open: [],
    },
    {
      name: 'one theme opens whatever the key',
      sections: themes('Morphologie'),
      themeKey: undefined,
      open: ['Morphologie'],
    },
    {
      name: 'one theme opens even under another key',
      sections: themes('Morphologie'),
      themeKey: 'Floraison',
      open: ['Morphologie'],
    },
    {
      name: 'a key naming no theme opens none',
      sections: themes('Environnement', 'Morphologie'),
      themeKey: 'Floraison',
      open: [],
    },
  ])('$name', ({ sections, themeKey, open }) => {
    render(<Descriptors sections={sections} themeKey={themeKey} />);
    expect(openTitles()).toEqual(open);
    for (const section of sections) {
      const isOpen = open.includes(section.title);
      if (isOpen) {
        expect(header(section.title)).toBeExpanded();
        expect(screen.getByText(section.data)).toBeOnTheScreen();
      } else {
        expect(header(section.title)).toBeCollapsed();
        // Closed content is not rendered at all, so the query must find nothing.
        expect(screen.queryByText(section.data)).toBeNull();
      }
    }
  });

  it('a press toggles its section, leaving the others', async () => {
    const user = userEvent.setup();
    render(
      <Descriptors sections={themes('Environnement', 'Morphologie')} themeKey="Morphologie" />,
    );
    await user.press(header('Environnement'));
    // The open keys are now Morphologie then Environnement, yet the titles follow the section
    // list.
    expect(openTitles()).toEqual(['Environnement', 'Morphologie']);
    await user.press(header('Morphologie'));
    expect(openTitles()).toEqual(['Environnement']);
    expect(screen.queryByText('Contenu Morphologie')).toBeNull();
  });

  it('new sections after a refresh open the route theme again, alone', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <Descriptors sections={themes('Environnement', 'Morphologie')} themeKey="Morphologie" />,
    );
    await user.press(header('Morphologie'));
    await user.press(header('Environnement'));
    expect(openTitles()).toEqual(['Environnement']);
    // Same names in another array: the opening rule runs again and replaces the open Environnement
    // with the route theme.
    rerender(
      <Descriptors sections={themes('Environnement', 'Morphologie')} themeKey="Morphologie" />,
    );
    expect(openTitles()).toEqual(['Morphologie']);
  });

  it('new sections without a matching key leave the open sections as they were', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <Descriptors sections={themes('Environnement', 'Morphologie')} themeKey="Floraison" />,
    );
    await user.press(header('Environnement'));
    // With two sections and no match for the key, the rule hands back the current open keys, so
    // the pressed section stays open.
    rerender(
      <Descriptors sections={themes('Environnement', 'Morphologie')} themeKey="Floraison" />,
    );
    expect(openTitles()).toEqual(['Environnement']);
  });
});
