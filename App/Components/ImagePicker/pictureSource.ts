import { t } from '../../Texts';
import { showAlert } from '../Alert';

export type PictureSource = 'camera' | 'library';

/** Asks whether to take a photo or pick one from the library; undefined when cancelled. */
export function askPictureSource(): Promise<PictureSource | undefined> {
  return new Promise((resolve) => {
    showAlert({
      title: '',
      buttons: [
        { text: t('imagepicker:take-photo-button'), onPress: () => resolve('camera') },
        { text: t('imagepicker:choose-from-library-button'), onPress: () => resolve('library') },
        {
          text: t('imagepicker:cancel-button'),
          style: 'cancel',
          onPress: () => resolve(undefined),
        },
      ],
    });
  });
}
