// The request flags of a form slice: its request, its success and its refusal.
import { shallowMerge } from './SliceHelpers';

export type FormFlags = {
  /** Server names of the refused fields; only forms whose fields the server names hold it. */
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  /** The text the screen shows. */
  error?: string;
};

/** A request clears the last outcome; a form that holds refused fields starts with none. */
export function formRequest<S extends FormFlags>(state: S): S {
  return shallowMerge(state, {
    isFetching: true,
    success: undefined,
    error: undefined,
    ...('inputsFailing' in state ? { inputsFailing: [] } : {}),
  } as Partial<S>);
}

export function formSuccess<S extends FormFlags>(state: S): S {
  return shallowMerge(state, { isFetching: false, success: true } as Partial<S>);
}

export function formFailure<S extends FormFlags>(
  state: S,
  { error, inputsFailing }: { error: string; inputsFailing?: readonly string[] },
): S {
  return shallowMerge(state, {
    isFetching: false,
    error,
    ...('inputsFailing' in state ? { inputsFailing: inputsFailing ?? [] } : {}),
  } as Partial<S>);
}

/** The selectors of a form slice's flags, under its key. */
export function formSelectors<K extends string>(key: K) {
  type State = Record<K, FormFlags>;
  return {
    inputsFailing: (state: State) => state[key].inputsFailing,
    isFetching: (state: State) => state[key].isFetching,
    success: (state: State) => state[key].success,
    error: (state: State) => state[key].error,
  };
}
