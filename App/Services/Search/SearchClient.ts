import { liteClient } from 'algoliasearch/lite';

import { BuildSettings, Env } from '../../Config/Env';

type SearchHost = {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
  accept: 'read';
};

// Scheme, host name (or a bracketed IPv6 address) and an optional port; nothing after them.
const HOST_ADDRESS = /^(https?):\/\/([^/:?#[\]]+|\[[0-9a-fA-F:.]+\])(?::(\d{1,5}))?\/?$/;

/** The search host of an address such as "http://127.0.0.1:4003"; an unusable one is refused. */
export function parseSearchHost(address: string): SearchHost {
  const match = HOST_ADDRESS.exec(address.trim());
  const port = match?.[3] === undefined ? undefined : Number(match[3]);
  if (!match || (port !== undefined && (port < 1 || port > 65535))) {
    throw new Error(`Unusable search host "${address}": expected scheme://host[:port]`);
  }
  return {
    url: match[2],
    ...(port === undefined ? {} : { port }),
    protocol: match[1] as SearchHost['protocol'],
    accept: 'read',
  };
}

/**
 * How long a search waits, in milliseconds. The client's own 1 s to connect and 2 s to answer
 * give up on a slow phone network and leave the result list on its error; a search waits as long
 * as a request of the main API.
 */
const SEARCH_TIMEOUTS = { connect: 5000, read: 10000, write: 10000 };

/** A client of the search service; with a host address, every search goes to that host alone. */
export function createSearchClient(hostAddress: string | undefined = BuildSettings.ALGOLIA_HOST) {
  return liteClient(Env.ALGOLIA_APP_ID, Env.ALGOLIA_SEARCH_KEY, {
    timeouts: SEARCH_TIMEOUTS,
    ...(hostAddress ? { hosts: [parseSearchHost(hostAddress)] } : {}),
  });
}

export type SearchClient = ReturnType<typeof createSearchClient>;

/** The one client of the process, shared by every search context. */
export const searchClient: SearchClient = createSearchClient();
