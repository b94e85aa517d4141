import { createContext, useContext } from 'react';

import { SCREENS, type ScreenTable } from './ScreenTable';

/** The screens the navigator draws: the application's table, unless a test gives its own. */
export const ScreenTableContext = createContext<ScreenTable>(SCREENS);

export function useScreenTable(): ScreenTable {
  return useContext(ScreenTableContext);
}
