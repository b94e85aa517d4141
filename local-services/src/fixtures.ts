// The services' behaviour without HTTP, for the application's in-process fixture server: the
// same handlers over a smaller sample. Nothing here, nor in what it imports, needs Node.
import { handleApiRequest } from './api/router';
import { createApiState } from './api/state';
import type { ApiDeps, ApiRequest, ApiResponse, ApiState } from './api/types';
import { DEFAULT_VERSIONS, handleConfigRequest, type ConfigState } from './config/configHost';
import { generateSampleData } from './data/sampleData';
import { searchPlaces } from './map/places';

export type { ApiDeps, ApiResponse };

type InProcessOptions = {
  assetsUrl: string;
  apiKey: string;
  deps: ApiDeps;
  /** 40 unless told: enough to show every screen, quick to make. */
  plants?: number;
  seed?: number;
};

export function createInProcessServices(options: InProcessOptions) {
  const data = generateSampleData({
    assetsUrl: options.assetsUrl,
    plants: options.plants ?? 40,
    seed: options.seed,
  });
  const fresh = (): { api: ApiState; config: ConfigState } => ({
    api: createApiState(
      data,
      { apiKey: options.apiKey, assetsUrl: options.assetsUrl },
      options.deps,
    ),
    config: { versions: DEFAULT_VERSIONS, assetsUrl: options.assetsUrl },
  });
  let state = fresh();
  return {
    /** One request of the main API, with the headers the application sends. */
    main: (request: ApiRequest): ApiResponse => handleApiRequest(state.api, request),
    /** One of the configuration host's files, by its path ("/defaults/..."). */
    config: (path: string): ApiResponse => handleConfigRequest(state.config, path),
    /** The place search's answer for a text, as the map provider gives it. */
    places: (text: string) => searchPlaces(text, { limit: 5, autocomplete: true }),
    reset() {
      state = fresh();
    },
  };
}
