import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';

import type { Api } from '../Services/Api.types';
import { Log } from '../Services/Log';
import { UserTypes } from './UserSlice';

/** An effect: a procedure in steps, handed the API object and the action that started it. */
export type Effect<A = never> = (api: Api, action: A) => SagaIterator | Generator;

type AnyAction = { type: string };

export type BindOptions<A> = {
  /**
   * The resource an action names ("plant 12"): a new action cancels only the run of the same
   * resource, and runs on other resources go on. Bindings that give the same resource cancel
   * each other (adding then removing one favourite). Without it the binding is one resource.
   */
  latestPer?: (action: A) => string;
  /** A new action is ignored while the run of an earlier one goes on: one request per press. */
  leading?: boolean;
  /**
   * A run started while a user was signed in, when that session ends: `cancel` drops it (what
   * it would write belongs to nobody now); `restart` runs it again for the visitor, so that what
   * it shows is read anew and its busy flag ends. Without it the run goes on.
   */
  atSessionEnd?: 'cancel' | 'restart';
};

export type Binding = {
  type: string;
  effect: Effect<never>;
  options: BindOptions<never>;
};

/** Binds an action type to its effect. */
export function bind<A extends AnyAction>(
  type: A['type'],
  effect: Effect<A>,
  options: BindOptions<A> = {},
): Binding {
  return { type, effect: effect as Effect<never>, options: options as BindOptions<never> };
}

/** One run of an effect: an exception ends this run only, reported without what it carried. */
function* runToTheEnd(effect: Effect<never>, api: Api, action: AnyAction): SagaIterator {
  try {
    yield call(effect, api, action as never);
  } catch {
    // The error may quote the action's payload (an address, a password): name the effect only.
    Log.error(`Effect ${effect.name || 'anonymous'} on ${action.type} failed`);
  }
}

type Run = { task: Task; binding: Binding; action: AnyAction };

const endsTheSession = (action: AnyAction) =>
  action.type === UserTypes.SET_TOKEN && !(action as { token?: string }).token;

/**
 * Starts every binding with take-latest per resource: a new action cancels the run that an
 * earlier action of the same resource started, and a cancelled run dispatches nothing more.
 * Bindings are independent of each other unless they name the same resource, and an effect that
 * throws stops neither its own binding nor another.
 */
export function runBindings(bindings: readonly Binding[], api: Api) {
  const running = new Map<string, Run>();

  // Forked by the caller itself: a run forked inside a called procedure would hold that call up.
  function keep(key: string, binding: Binding, action: AnyAction, task: Task): void {
    if (task.isRunning()) {
      running.set(key, { task, binding, action });
    }
  }

  function forgetEnded(): void {
    for (const [key, { task }] of running) {
      if (!task.isRunning()) {
        running.delete(key);
      }
    }
  }

  function* listen(binding: Binding): SagaIterator {
    const { latestPer, leading } = binding.options;
    while (true) {
      const action: AnyAction = yield take(binding.type);
      forgetEnded();
      const key = latestPer ? latestPer(action as never) : binding.type;
      const held = running.get(key);
      if (held && leading) {
        continue;
      }
      if (held) {
        running.delete(key);
        yield cancel(held.task);
      }
      keep(key, binding, action, yield fork(runToTheEnd, binding.effect, api, action));
    }
  }

  function* endRunsOfTheSession(): SagaIterator {
    while (true) {
      yield take(endsTheSession);
      forgetEnded();
      for (const [key, run] of [...running]) {
        const policy = run.binding.options.atSessionEnd;
        if (!policy) {
          continue;
        }
        running.delete(key);
        yield cancel(run.task);
        if (policy === 'restart') {
          keep(
            key,
            run.binding,
            run.action,
            yield fork(runToTheEnd, run.binding.effect, api, run.action),
          );
        }
      }
    }
  }

  return function* rootEffect(): SagaIterator {
    yield all([fork(endRunsOfTheSession), ...bindings.map((binding) => fork(listen, binding))]);
  };
}
