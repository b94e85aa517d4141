import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { UserSelectors } from '../Store/UserSlice';

/**
 * Calls `read` when the session changes while the screen stays open (a sign-out, another user
 * signed in): what the last user could see is gone from the store, and is read again for whoever
 * is there now.
 */
export function useReadOnNewSession(read: () => void) {
  const session = useSelector(UserSelectors.token);
  const shown = useRef(session);
  useEffect(() => {
    if (session !== shown.current) {
      shown.current = session;
      read();
    }
  }, [session, read]);
}
