import { useState } from 'react';

/** Set once and for all the first time a fetch under way ends, well or badly. */
export function useLoaded(isFetching: boolean): boolean {
  const [loaded, setLoaded] = useState(false);
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (wasFetching) {
      setLoaded(true);
    }
  }
  return loaded;
}
