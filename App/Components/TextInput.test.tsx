/*
 * Renders the form field and checks the properties and styles that reach the native input. The
 * tests cover showing and hiding a password, the colours with and without an error, and the height
 * of a multiline field.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '../Themes/Colors';
import { TextInput } from './TextInput';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

beforeEach(clearTelemetry);

describe('TextInput', () => {
  it('starts a password hidden behind the eye and toggles it', async () => {
    render(
      <TextInput
        iconName="lock"
        inputProps={{ placeholder: 'Mot de passe', secureTextEntry: true }}
      />,
    );
    const field = screen.getByPlaceholderText('Mot de passe');
    expect(field).toHaveProp('secureTextEntry', true);
    // The button is found by its accessible name, which must swap along with the visibility: it
    // offers to show the password while hidden and to hide it once shown.
    await userEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(field).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeOnTheScreen();
    expect(reportedLabels()).toEqual(['TOGGLE_PASSWORD_VISIBILITY']);
  });

  it.each([
    { name: 'in error', hasError: true, text: Colors.wine, border: Colors.wine },
    { name: 'without error', hasError: false, text: Colors.darktext, border: Colors.transparent },
  ])('colours a field $name', ({ hasError, text, border }) => {
    // The error colours two elements: the text of the input, found by its placeholder, and the
    // border of the element that carries `testID`.
    render(
      <TextInput
        testID="email"
        hasError={hasError}
        inputProps={{ placeholder: 'Adresse électronique' }}
      />,
    );
    const field = screen.getByPlaceholderText('Adresse électronique');
    expect(field).toHaveStyle({ color: text });
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: border });
  });

  it('gives iOS a fixed height from the line count', () => {
    render(
      <TextInput inputProps={{ placeholder: 'Message', multiline: true, numberOfLines: 4 }} />,
    );
    const field = screen.getByPlaceholderText('Message');
    // Equal minimum and maximum pin the height: four lines give 64, and longer text cannot stretch
    // the field.
    expect(field).toHaveStyle({ minHeight: 64, maxHeight: 64 });
    // The line count is turned into that height and is not handed on to the native input.
    expect(field).not.toHaveProp('numberOfLines', 4);
  });
});
