import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Api } from '../Services/Api.types';

/** An effect: a procedure in steps, handed the API object and the action that started it. */
export type Effect<A = never> = (api: Api, action: A) => SagaIterator | Generator;

export type Binding = { type: string; effect: Effect<never> };

/** Binds an action type to its effect. */
export function bind<A extends { type: string }>(type: A['type'], effect: Effect<A>): Binding {
  return { type, effect: effect as Effect<never> };
}

/**
 * Starts every binding with take-latest: a new action of a binding cancels the effect that the
 * binding's previous action started, and a cancelled effect dispatches nothing more. Bindings are
 * independent of each other.
 */
export function runBindings(bindings: readonly Binding[], api: Api) {
  return function* rootEffect(): SagaIterator {
    yield all(bindings.map(({ type, effect }) => takeLatest(type, effect, api)));
  };
}
