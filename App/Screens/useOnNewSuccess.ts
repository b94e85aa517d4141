import { useEffect, useRef } from 'react';

/** Runs `onSuccess` when a request succeeds while the screen is shown (not for an old success). */
export function useOnNewSuccess(success: boolean | undefined, onSuccess: () => void) {
  const previous = useRef(success);
  useEffect(() => {
    if (success && !previous.current) {
      onSuccess();
    }
    previous.current = success;
  }, [success, onSuccess]);
}
