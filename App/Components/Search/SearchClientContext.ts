import { createContext } from 'react';

import { searchClient, type SearchClient } from '../../Services/Search/SearchClient';

/** The client every search context below uses: the process's own, unless a test provides one. */
export const SearchClientContext = createContext<SearchClient>(searchClient);
