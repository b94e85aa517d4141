/*
 * Drives the image picker from the press to the value handed to onChange, with the device's
 * chooser and the choice alert replaced by mocks. A case first decides which alert button is
 * answered and what the chooser returns, then presses the picker and waits, since the results
 * arrive through promises. The cases cover a picked picture, two ways of cancelling and a failing
 * camera.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { clearTelemetry, reportedLabels } from '../testing/telemetry';
import { ImagePicker } from './ImagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ';

/** Answers the choice alert with the button of that text. */
function answerChoice(text: string) {
  // The button is pressed while alert is still being called, so the choice needs no wait. An alert
  // without buttons, such as the error one, passes through the optional chain untouched.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

function libraryReturns(result: object) {
  picker.launchImageLibraryAsync.mockResolvedValue(result as ExpoImagePicker.ImagePickerResult);
}

/**
 * Reads the address of the picture on display; findByProps throws unless exactly one element
 * matches, so a second cover image inside the picker would break it.
 */
const shownUri = () =>
  screen.getByTestId('IMAGE_PICKER').findByProps({ resizeMode: 'cover' }).props.source.uri;

// Restoring puts the real Alert.alert back; clearing wipes the calls recorded by the module mocks,
// which are created once for the whole file.
beforeEach(() => {
  clearTelemetry();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ImagePicker', () => {
  it('hands a JPEG from the library over as PNG data and keeps showing it', async () => {
    answerChoice('Choisir une image dans la galerie...');
    libraryReturns({
      canceled: false,
      assets: [{ base64: JPEG_BASE64, mimeType: 'image/jpeg' } as ExpoImagePicker.ImagePickerAsset],
    });
    const onChange = jest.fn();
    const { rerender } = render(
      <ImagePicker source={{ uri: 'https://example.org/a.png' }} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
    // The base64 text comes out unchanged: only the prefix says PNG, although the asset was
    // declared as a JPEG.
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith(`data:image/png;base64,${JPEG_BASE64}`),
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        quality: 1,
        base64: true,
        mediaTypes: ['images'],
      }),
    );
    expect(reportedLabels()).toEqual(['IMAGE_PICKER']);
    // A new source arrives after the pick, and the picked picture must still win over it.
    rerender(<ImagePicker source={{ uri: 'https://example.org/b.png' }} onChange={onChange} />);
    expect(shownUri()).toBe(`data:image/png;base64,${JPEG_BASE64}`);
  });

  it.each([
    { name: 'the choice is cancelled', choice: 'Annuler', result: undefined },
    {
      name: 'the chooser is cancelled',
      choice: 'Choisir une image dans la galerie...',
      result: { canceled: true, assets: null },
    },
  ])('changes nothing when $name', async ({ choice, result }) => {
    answerChoice(choice);
    // Cancelling at the alert has no chooser result of its own, so the mock gets a cancelled one
    // as a filler.
    libraryReturns(result ?? { canceled: true, assets: null });
    const onChange = jest.fn();
    render(<ImagePicker source={{ uri: 'https://example.org/a.png' }} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(onChange).not.toHaveBeenCalled();
    expect(shownUri()).toBe('https://example.org/a.png');
  });

  it('shows the error of the chooser as an alert title', async () => {
    answerChoice('Prendre une photo...');
    // The permission is granted so that the failure comes from the camera launch itself.
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ExpoImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockRejectedValue(new Error('Camera not available on simulator'));
    const onChange = jest.fn();
    render(<ImagePicker onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
    // The choice alert was the first call, so the last one is checked: the error's message as
    // title, with no text and no buttons.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Camera not available on simulator',
        undefined,
        undefined,
      ),
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});
