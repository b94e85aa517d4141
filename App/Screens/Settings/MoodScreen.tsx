/*
 * Keeps the mood being chosen in local state and writes it to the store only when the user goes
 * on. Leaving without pressing the button therefore leaves the stored mood as it was.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { ContactUsActions, type Mood } from '../../Store/ContactUsSlice';
import { t } from '../../Texts';
import { MoodScreenView } from './MoodScreenView';
import { useSettingsHeader } from './useSettingsHeader';

/** First step of the contact form; each visit starts with no mood chosen. */
export function MoodScreen() {
  const [selected, setSelected] = useState<Mood | undefined>(undefined);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useSettingsHeader(t('moodscreen:title'));

  return (
    <MoodScreenView
      selected={selected}
      onSelect={setSelected}
      onNext={() => {
        // Narrows the type to Mood for setMood; with nothing chosen, a press does nothing.
        if (selected) {
          // Stored before navigating, so the message step finds the mood already in place.
          dispatch(ContactUsActions.setMood(selected));
          navigation.navigate(Routes.CONTACT_US);
        }
      }}
    />
  );
}
