import { createActions } from 'reduxsauce';

/** "setReady" → "SET_READY": each capital starts a new word. */
type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${UpperSnake<Tail>}`
  : S;

/** Creator name → the types of its arguments, in order. */
type ActionSignatures = Record<string, readonly unknown[]>;

/** Creator name → the names of its fields, in the order of the arguments. */
type NamesOf<T extends readonly unknown[]> = { readonly [I in keyof T]-?: string };
type FieldNames<S extends ActionSignatures> = { [K in keyof S]: NamesOf<S[K]> };

type Fields<Names extends readonly string[], Values extends readonly unknown[]> = {
  [I in keyof Names & `${number}` as Names[I] & string]: Values[I & keyof Values];
};

type ActionOf<
  P extends string,
  S extends ActionSignatures,
  N extends FieldNames<S>,
  K extends keyof S & string,
> = { type: `${P}${UpperSnake<K>}` } & Fields<N[K] & readonly string[], S[K]>;

type Creators<P extends string, S extends ActionSignatures, N extends FieldNames<S>> = {
  [K in keyof S & string]: (...args: S[K]) => ActionOf<P, S, N, K>;
};

type TypeTable<P extends string, S extends ActionSignatures> = {
  [K in keyof S & string as UpperSnake<K>]: `${P}${UpperSnake<K>}`;
};

/**
 * Declares a slice's creators. The type argument gives each creator's argument types;
 * `fieldNames` names the fields they fill, in order. Types are the prefix and the creator's name
 * in upper snake case.
 *
 *   createActionTable<{ request: [email: string, password: string] }>()('LOGIN/', {
 *     request: ['email', 'password'],
 *   })
 */
export function createActionTable<S extends ActionSignatures>() {
  return <const P extends string, const N extends FieldNames<S>>(prefix: P, fieldNames: N) => {
    const config = Object.fromEntries(
      Object.entries(fieldNames).map(([name, fields]) => [
        name,
        (fields as readonly string[]).length > 0 ? [...(fields as readonly string[])] : null,
      ]),
    );
    const { Types, Creators } = createActions(config, { prefix });
    return {
      Types: Types as unknown as TypeTable<P, S>,
      Creators: Creators as unknown as Creators<P, S, N>,
    };
  };
}

type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeWith<T extends object>(state: T, fields: object, deep: boolean): T {
  let result: Plain | undefined;
  const current = state as Plain;
  for (const [name, value] of Object.entries(fields)) {
    const next =
      deep && isPlainRecord(value) && isPlainRecord(current[name])
        ? mergeWith(current[name] as Plain, value, true)
        : value;
    const unchanged = next === undefined ? !(name in current) : current[name] === next;
    if (unchanged) {
      continue;
    }
    result ??= { ...current };
    if (next === undefined) {
      delete result[name];
    } else {
      result[name] = next;
    }
  }
  return (result ?? state) as T;
}

/** Replaces the named fields, keeps the others; an absent value removes its field. */
export function shallowMerge<T extends object>(state: T, fields: Partial<T>): T {
  return mergeWith(state, fields, false);
}

/** Merges nested records field by field; lists and plain values are replaced. */
export function deepMerge<T extends object>(state: T, fields: DeepPartial<T>): T {
  return mergeWith(state, fields, true);
}

export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object
      ? DeepPartial<T[K]>
      : T[K];
};
