import { useCallback } from 'react';
import { Platform, Share } from 'react-native';
import { useDispatch } from 'react-redux';

import { BuildSettings } from '../Config/Env';
import { NotificationLevels } from '../Config/NotificationLevels';
import { NotificationActions } from '../Store/NotificationSlice';
import { t } from '../Texts';
import type { AddressedRoute } from './Addresses';
import { addressOf } from './linking';

/**
 * The https address of a screen: on the web, of the site the page came from; on phones, of the
 * application's web address, whose links open the application where it is installed.
 */
function webAddressOf(name: AddressedRoute, params?: object): string {
  const site =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? window.location.origin
      : BuildSettings.WEB_URL.replace(/\/+$/, '');
  return site + addressOf(name, params);
}

/**
 * Shares a screen's title and address: the system's share sheet on phones; on the web the
 * browser's own where it has one, otherwise the address is copied and a banner says so.
 */
export function useShareAddress() {
  const dispatch = useDispatch();
  return useCallback(
    async (title: string, name: AddressedRoute, params?: object): Promise<void> => {
      const url = webAddressOf(name, params);
      if (Platform.OS !== 'web') {
        // Android shares the message only, iOS the message and the address.
        await Share.share({ title, message: `${title}\n${url}`, url });
        return;
      }
      if (typeof navigator.share === 'function') {
        // Closing the browser's sheet rejects: nothing to tell.
        await navigator.share({ title, url }).catch(() => undefined);
        return;
      }
      await navigator.clipboard.writeText(url);
      dispatch(
        NotificationActions.display(t('navigation:link-copied'), NotificationLevels.success),
      );
    },
    [dispatch],
  );
}
