/**
 * The code of a component could not be fetched (offline, or its file replaced by a newer
 * release). `prepareRetry` makes the next draw fetch it again: a lazy component keeps the
 * outcome of its one fetch for good.
 */
export class ModuleLoadError extends Error {
  readonly prepareRetry: () => void;

  constructor(failure: unknown, prepareRetry: () => void) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ModuleLoadError';
    this.prepareRetry = prepareRetry;
  }
}
