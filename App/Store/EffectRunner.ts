import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { Api } from '../Services/Api.types';
import { Log } from '../Services/Log';

/** An effect: a procedure in steps, handed the API object and the action that started it. */
export type Effect<A = never> = (api: Api, action: A) => SagaIterator | Generator;

export type Binding = { type: string; effect: Effect<never> };

/** Binds an action type to its effect. */
export function bind<A extends { type: string }>(type: A['type'], effect: Effect<A>): Binding {
  return { type, effect: effect as Effect<never> };
}

/** One run of an effect: an exception ends this run only, logged, and the binding goes on. */
function* runToTheEnd(effect: Effect<never>, api: Api, action: { type: string }): SagaIterator {
  try {
    yield call(effect, api, action as never);
  } catch (error) {
    Log.error(`Effect ${effect.name || 'anonymous'} on ${action.type} failed: ${String(error)}`);
  }
}

/**
 * Starts every binding with take-latest: a new action of a binding cancels the effect that the
 * binding's previous action started, and a cancelled effect dispatches nothing more. Bindings are
 * independent of each other, and an effect that throws stops neither its own binding nor another.
 */
export function runBindings(bindings: readonly Binding[], api: Api) {
  return function* rootEffect(): SagaIterator {
    yield all(bindings.map(({ type, effect }) => takeLatest(type, runToTheEnd, effect, api)));
  };
}
