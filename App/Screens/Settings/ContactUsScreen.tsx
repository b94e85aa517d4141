/*
 * Connects the message step of the contact form to the store. The typed text lives in the
 * component's state, while progress, error and success are read from the contact slice. Sending
 * dispatches the text alone: neither the mood nor the displayed facts are part of that action. A
 * new success leads back to the settings.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DeviceFacts } from '../../Config/DeviceFacts';
import { installedVersion } from '../../Config/InstalledVersion';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { ContactUsActions, ContactUsSelectors } from '../../Store/ContactUsSlice';
import { t } from '../../Texts';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { ContactUsScreenView } from './ContactUsScreenView';
import { useSettingsHeader } from './useSettingsHeader';

/**
 * Shown until the import resolves, so the view has four strings to draw from the first render.
 */
const NO_FACTS: DeviceFacts = { model: '', brand: '', platform: '', dimensions: '' };

/** The phone's facts, the device library fetched when the screen first opens (not at start). */
function useDeviceFacts(): DeviceFacts {
  const [facts, setFacts] = useState(NO_FACTS);
  useEffect(() => {
    // The import may resolve after the screen has closed; the cleanup turns this to false, and
    // setFacts is then skipped.
    let open = true;
    // The type import at the top is erased at compile time, so this call is what loads the module
    // here.
    import('../../Config/DeviceFacts').then(({ deviceFacts }) => open && setFacts(deviceFacts()));
    return () => {
      open = false;
    };
  }, []);
  return facts;
}

/** Second step of the contact form: the message, sent with the chosen mood and the phone's facts. */
export function ContactUsScreen() {
  const [message, setMessage] = useState('');
  const isFetching = useSelector(ContactUsSelectors.isFetching);
  const error = useSelector(ContactUsSelectors.error);
  const success = useSelector(ContactUsSelectors.success);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const facts = useDeviceFacts();
  useSettingsHeader(t('contactus:title'));

  // Each typed letter renders the screen again; useCallback keeps handing over the same function
  // as long as navigation is unchanged.
  const backToSettings = useCallback(() => navigation.navigate(Routes.SETTINGS), [navigation]);
  useOnNewSuccess(success, backToSettings);

  return (
    <ContactUsScreenView
      message={message}
      onChangeMessage={setMessage}
      facts={facts}
      version={installedVersion ?? ''}
      isFetching={isFetching}
      error={error}
      onSend={() => dispatch(ContactUsActions.request(message))}
    />
  );
}
