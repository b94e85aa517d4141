import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { SearchState } from '../Components/Search/SearchState';
import { UserSelectors } from '../Store/UserSlice';

// What every screen receives besides its own parameters, in two contexts split by how often they
// change: the session changes at sign-in and sign-out, the search state at every keystroke, and
// a screen that reads only the session is not drawn again for a search.

export type Session = {
  /** The `user` slice holds a token. */
  isLoggedIn: boolean;
};

export type SharedSearch = {
  /** The shared search state held by the root view. */
  searchState: SearchState;
  /** Replaces the shared search state. */
  onSearchStateChange: (next: SearchState) => void;
};

const SessionContext = createContext<Session | undefined>(undefined);
const SearchStateContext = createContext<SharedSearch | undefined>(undefined);

function required<T>(value: T | undefined, hook: string): T {
  if (value === undefined) {
    throw new Error(`${hook} is used outside the navigation`);
  }
  return value;
}

export function useSession(): Session {
  return required(useContext(SessionContext), 'useSession');
}

export function useSearchState(): SharedSearch {
  return required(useContext(SearchStateContext), 'useSearchState');
}

type ScreenContextProviderProps = SharedSearch & { children?: ReactNode };

/**
 * Gives the screens below the session, read from the store, and the shared search state. Pass
 * children that do not change with the search state, so that only its readers draw again.
 */
export function ScreenContextProvider({
  searchState,
  onSearchStateChange,
  children,
}: ScreenContextProviderProps) {
  const isLoggedIn = useSelector(UserSelectors.isLoggedIn);
  const session = useMemo(() => ({ isLoggedIn }), [isLoggedIn]);
  const search = useMemo(
    () => ({ searchState, onSearchStateChange }),
    [searchState, onSearchStateChange],
  );
  return (
    <SessionContext.Provider value={session}>
      <SearchStateContext.Provider value={search}>{children}</SearchStateContext.Provider>
    </SessionContext.Provider>
  );
}
