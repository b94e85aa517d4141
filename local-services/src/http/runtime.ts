/*
 * Builds the state behind the services from one generated data set. The API state and
 * configuration are replaced on reset, while the settings, search index and fault registry remain
 * the same objects.
 */
import { createApiState } from '../api/state';
import type { ApiDeps, ApiState } from '../api/types';
import { DEFAULT_VERSIONS, type ConfigState } from '../config/configHost';
import { generateSampleData, type SampleData } from '../data/sampleData';
import { buildSearchIndex, type SearchIndex } from '../search/searchIndex';
import type { SearchServiceSettings } from '../search/searchProtocol';
import { createFaultRegistry, type FaultRegistry } from './faults';

export type RuntimeSettings = {
  apiKey: string;
  search: SearchServiceSettings;
  mapToken: string;
  assetsUrl: string;
  seed?: number;
  plants?: number;
};

/** Everything the services answer from; `reset` brings it back to the sample data. */
export type Runtime = {
  settings: RuntimeSettings;
  api: ApiState;
  config: ConfigState;
  search: SearchIndex;
  faults: FaultRegistry;
  reset(): void;
};

export function createRuntime(
  settings: RuntimeSettings,
  deps: ApiDeps,
  faults: FaultRegistry = createFaultRegistry(),
): Runtime {
  const data: SampleData = generateSampleData({
    assetsUrl: settings.assetsUrl,
    seed: settings.seed,
    plants: settings.plants,
  });
  // Both the start and each reset go through here, so they begin from the same `data`; nothing is
  // generated again.
  const freshApi = () =>
    createApiState(data, { apiKey: settings.apiKey, assetsUrl: settings.assetsUrl }, deps);
  const runtime: Runtime = {
    settings,
    api: freshApi(),
    config: { versions: DEFAULT_VERSIONS, assetsUrl: settings.assetsUrl },
    // The index only holds plants, which no request changes.
    search: buildSearchIndex(data.plants, settings.assetsUrl),
    faults,
    // The fields are assigned on the existing object, so holders of the runtime see the new state,
    // but a kept `runtime.api` goes stale. Faults are cleared in place because services hold the
    // registry itself.
    reset() {
      runtime.api = freshApi();
      runtime.config = { versions: DEFAULT_VERSIONS, assetsUrl: settings.assetsUrl };
      runtime.faults.clear();
    },
  };
  return runtime;
}
