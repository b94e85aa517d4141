import { createContext, useContext } from 'react';

import type { SearchState } from '../Components/Search/SearchState';

/** What every screen receives besides its own parameters. */
export type ScreenContextValue = {
  /** The `user` slice holds a token. */
  isLoggedIn: boolean;
  /** The shared search state held by the root view. */
  searchState: SearchState;
  /** Replaces the shared search state. */
  onSearchStateChange: (next: SearchState) => void;
};

const ScreenContext = createContext<ScreenContextValue | undefined>(undefined);

export const ScreenContextProvider = ScreenContext.Provider;

export function useScreenContext(): ScreenContextValue {
  const value = useContext(ScreenContext);
  if (!value) {
    throw new Error('useScreenContext is used outside the navigation');
  }
  return value;
}
