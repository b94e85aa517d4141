/*
 * Checks which texts the plant header draws when its optional fields are given, absent or empty.
 */
import { render, screen } from '@testing-library/react-native';

import { PlantSummary } from './PlantSummary';

describe('PlantSummary', () => {
  it.each([
    { name: 'with a cultivar type', cultivarType: 'Cultivar', line: 'Type Cultivar' },
    { name: 'without a cultivar type', cultivarType: undefined, line: undefined },
    { name: 'with an empty cultivar type', cultivarType: '', line: undefined },
  ])('shows the cultivar line only $name', ({ cultivarType, line }) => {
    render(
      <PlantSummary
        thumbnail="http://127.0.0.1:4095/plantes/acer.jpg"
        taxon="Acer campestre 'Elsrijk'"
        name="Érable champêtre"
        cultivarType={cultivarType}
      />,
    );
    expect(screen.getByText("Acer campestre 'Elsrijk'")).toBeVisible();
    expect(screen.getByText('Érable champêtre')).toBeVisible();
    // A missing line makes the query null, and the optional chaining turns that into undefined,
    // the value the table expects; a present one gives its text.
    expect(screen.queryByText(/^Type /)?.props.children).toBe(line);
  });

  it('draws a plant without names or picture', () => {
    // Without a thumbnail the picture source is undefined, so the fallback image is drawn.
    render(<PlantSummary taxon="Acer campestre" />);
    expect(screen.getByText('Acer campestre')).toBeVisible();
    expect(screen.queryByText(/^Type /)).toBeNull();
  });
});
