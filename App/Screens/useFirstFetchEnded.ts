import { useEffect, useRef, useState } from 'react';

/** Set once and for good when a fetch that was running has ended, whether it succeeded or not. */
export function useFirstFetchEnded(isFetching: boolean | undefined): boolean {
  const [ended, setEnded] = useState(false);
  const previous = useRef(isFetching);
  useEffect(() => {
    if (previous.current && !isFetching) {
      setEnded(true);
    }
    previous.current = isFetching;
  }, [isFetching]);
  return ended;
}
