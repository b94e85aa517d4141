/*
 * Runs small effects on a real store with the saga middleware, to check which runs land, which are
 * cancelled and what is reported when one throws. The tests hold the answers as deferred promises
 * and release them in a chosen order, so races are decided by the test and not by time. Effects
 * dispatch a result, the store's reducer collects it, and flushEffects lets pending steps finish
 * before the results are compared.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../Services/Api.types';
import { recordedTelemetry } from '../Services/Telemetry';
import { bind, runBindings, type Binding, type BindOptions } from './EffectRunner';
import { UserActions } from './UserSlice';
import { flushEffects } from '../testing/wait';

/**
 * A promise with its resolver exposed, so a test decides when a call is answered.
 */
type Deferred = { resolve: (value: string) => void; promise: Promise<string> };

function deferred(): Deferred {
  // A placeholder for the compiler: the promise's executor runs at once, so the real resolver is
  // in place before the function returns.
  let resolve: (value: string) => void = () => {};
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { resolve, promise };
}

/** A store that records the results effects dispatch, running the given bindings. */
function recordingStore(bindings: readonly Binding[], api = {} as Api) {
  const results: string[] = [];
  const runner = createSagaMiddleware();
  // The state stays null; the reducer serves to record the result of each action that carries one,
  // in order of arrival. Requests carry none and leave no trace.
  const store = createStore((state: null = null, action: { type: string; result?: string }) => {
    if (action.result) {
      results.push(action.result);
    }
    return state;
  }, applyMiddleware(runner));
  // The middleware must be attached to the store first: running a saga before that throws.
  runner.run(runBindings(bindings, api));
  return { store, results };
}

/** Two bindings of one effect whose answers, by request id, the test releases. */
function setUp(options: BindOptions<{ type: string; id: string }> = {}) {
  const answers: Record<string, Deferred> = {};
  // Whoever asks first, the effect or the test, creates the deferred and the other gets the same
  // one. An answer can therefore be released before or after its request starts waiting.
  const answer = (id: string) => (answers[id] ??= deferred());
  const fakeApi = { fetch: (id: string) => answer(id).promise } as unknown as Api;

  // One effect for both bindings. Two special inputs make it fail at different moments: the id
  // "broken" throws before any wait, the text "unreadable answer" after one. Both messages contain
  // an e-mail address, which the report must not repeat.
  function* fetchEffect(api: Api, action: { type: string; id: string }) {
    const fetch = (api as unknown as { fetch: (id: string) => Promise<string> }).fetch;
    if (action.id === 'broken') {
      throw new Error('broken request for camille@verdalis.fr');
    }
    const result: string = yield call(fetch, action.id);
    if (result === 'unreadable answer') {
      throw new Error('unreadable answer for camille@verdalis.fr');
    }
    yield put({ type: `${action.type}_DONE`, result });
  }
  const { store, results } = recordingStore(
    [
      bind('PLANTS/REQUEST', fetchEffect, options),
      bind('PLANTS/IMAGES_REQUEST', fetchEffect, options),
    ],
    fakeApi,
  );
  return { store, answer, results };
}

describe('take-latest bindings', () => {
  it('two quick requests of one binding: only the second one lands', async () => {
    const { store, answer, results } = setUp();
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'first' });
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'second' });
    // Released in reverse order: the first answer arrives last, and would land last if its run had
    // not been cancelled.
    answer('second').resolve('second answer');
    answer('first').resolve('first answer');
    await flushEffects();
    expect(results).toEqual(['second answer']);
  });

  it('a request of another binding does not cancel a running one', async () => {
    const { store, answer, results } = setUp();
    store.dispatch({ type: 'PLANTS/IMAGES_REQUEST', id: 'images' });
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'plant' });
    answer('plant').resolve('plant answer');
    answer('images').resolve('images answer');
    await flushEffects();
    expect(results).toEqual(['plant answer', 'images answer']);
  });

  it.each([
    { name: 'before its first wait', id: 'broken', answer: undefined },
    { name: 'after an answer', id: 'late', answer: 'unreadable answer' },
  ])(
    'an effect that throws $name is reported by its name and action type only; every binding goes on',
    async ({ id, answer: failingAnswer }) => {
      // The recording is shared by the whole module, so it is emptied before each failing case.
      recordedTelemetry.length = 0;
      const { store, answer, results } = setUp();
      store.dispatch({ type: 'PLANTS/REQUEST', id });
      if (failingAnswer) {
        answer(id).resolve(failingAnswer);
      }
      await flushEffects();

      // Both bindings are used again after the failure, the one that threw included: a crash must
      // end that run and not the listening.
      store.dispatch({ type: 'PLANTS/IMAGES_REQUEST', id: 'images' });
      store.dispatch({ type: 'PLANTS/REQUEST', id: 'plant' });
      answer('images').resolve('images answer');
      answer('plant').resolve('plant answer');
      await flushEffects();

      expect(results).toEqual(['images answer', 'plant answer']);
      const errors = recordedTelemetry.filter((entry) => entry.name === 'recordError');
      // The effect's name is read from the function, so renaming fetchEffect changes this text.
      // The whole entry is compared, so an added error message would fail here.
      expect(errors).toEqual([
        { name: 'recordError', args: ['Effect fetchEffect on PLANTS/REQUEST failed'] },
      ]);
    },
  );

  it('an action of no binding starts nothing', async () => {
    const { store, results } = setUp();
    store.dispatch({ type: 'PLANTS/UPDATE', id: 'x' });
    await flushEffects();
    expect(results).toEqual([]);
  });
});

describe('take-latest per resource', () => {
  // The key decides what counts as the same resource: "plant 1" and "plant 2" run side by side.
  const perId = { latestPer: ({ id }: { id: string }) => `plant ${id}` };

  it('requests on different resources all land, in the order of their answers', async () => {
    const { store, answer, results } = setUp(perId);
    store.dispatch({ type: 'PLANTS/REQUEST', id: '1' });
    store.dispatch({ type: 'PLANTS/REQUEST', id: '2' });
    answer('2').resolve('answer 2');
    answer('1').resolve('answer 1');
    await flushEffects();
    expect(results).toEqual(['answer 2', 'answer 1']);
  });

  it('a second request on the same resource cancels the first', async () => {
    // Both requests have the same id, so the answers are handed out by order of call rather than
    // looked up by id.
    const answers = [deferred(), deferred()];
    const [first, second] = answers;
    function* effect(_api: Api, action: { type: string; id: string }): Generator {
      const result = yield call(() => answers.shift()!.promise);
      yield put({ type: 'DONE', result: `${action.id}: ${String(result)}` });
    }
    const { store, results } = recordingStore([bind('PLANTS/REQUEST', effect, perId)]);

    store.dispatch({ type: 'PLANTS/REQUEST', id: '1' });
    store.dispatch({ type: 'PLANTS/REQUEST', id: '1' });
    // The second run's answer comes first, then the cancelled run's, which must not land.
    second.resolve('second');
    first.resolve('first');
    await flushEffects();

    expect(results).toEqual(['1: second']);
  });

  it('bindings naming the same resource cancel each other', async () => {
    // The key leaves out the action type, so both bindings give "favourite plant" and compete for
    // it.
    const { store, answer, results } = setUp({ latestPer: ({ id }) => `favourite ${id}` });
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'plant' });
    store.dispatch({ type: 'PLANTS/IMAGES_REQUEST', id: 'plant' });
    // Both runs wait on the same deferred because they share an id; without the cancellation this
    // single release would record two results.
    answer('plant').resolve('the last answer');
    await flushEffects();
    expect(results).toEqual(['the last answer']);
  });

  it('a leading binding ignores an action while its run goes on', async () => {
    const { store, answer, results } = setUp({ leading: true });
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'first' });
    // Dropped, not queued: its answer is released below, yet never appears even after the first
    // run ends.
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'second' });
    answer('second').resolve('second answer');
    answer('first').resolve('first answer');
    await flushEffects();
    // Sent after the flush, once the first run is over, to show that the binding accepts actions
    // again.
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'third' });
    answer('third').resolve('third answer');
    await flushEffects();
    expect(results).toEqual(['first answer', 'third answer']);
  });
});

describe('runs at the end of a session', () => {
  // The three cases differ only in the atSessionEnd option; undefined stands for a binding that
  // leaves it out.
  it.each([
    { name: 'a run of the user is dropped', atSessionEnd: 'cancel' as const, landed: [] },
    {
      name: 'a read is run again for the visitor',
      atSessionEnd: 'restart' as const,
      landed: ['answer for the visitor'],
    },
    { name: 'any other run goes on', atSessionEnd: undefined, landed: ['answer for the user'] },
  ])('$name', async ({ atSessionEnd, landed }) => {
    // One entry per start of the effect, so a restarted run adds a second one.
    const calls: Deferred[] = [];
    function* effect(): Generator {
      const called = deferred();
      calls.push(called);
      const result = yield call(() => called.promise);
      yield put({ type: 'DONE', result });
    }
    const { store, results } = recordingStore([bind('LISTS/REQUEST', effect, { atSessionEnd })]);

    store.dispatch({ type: 'LISTS/REQUEST' });
    // A renewed token is not the end of a session. If it were, the restart case would start a
    // third run and the answer given to the second would not land.
    store.dispatch(UserActions.setToken('tok-renewed'));
    // Clearing the token ends the session while the first run still waits.
    store.dispatch(UserActions.setToken(undefined));
    calls[0].resolve('answer for the user');
    // A second call exists only in the restart case, hence the optional access.
    calls[1]?.resolve('answer for the visitor');
    await flushEffects();

    expect(results).toEqual(landed);
  });
});
