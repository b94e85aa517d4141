import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../Services/Api.types';
import { recordedTelemetry } from '../Services/Telemetry';
import { bind, runBindings } from './EffectRunner';
import { flushEffects } from '../testing/wait';

type Deferred = { resolve: (value: string) => void; promise: Promise<string> };

function deferred(): Deferred {
  let resolve: (value: string) => void = () => {};
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { resolve, promise };
}

/** A store that records the results effects dispatch, with answers released by the test. */
function setUp() {
  const answers: Record<string, Deferred> = {};
  const answer = (id: string) => (answers[id] ??= deferred());
  const fakeApi = { fetch: (id: string) => answer(id).promise } as unknown as Api;
  const results: string[] = [];
  const runner = createSagaMiddleware();
  const recordingStore = createStore(
    (state: null = null, action: { type: string; result?: string }) => {
      if (action.result) {
        results.push(action.result);
      }
      return state;
    },
    applyMiddleware(runner),
  );

  function* fetchEffect(api: Api, action: { type: string; id: string }) {
    const fetch = (api as unknown as { fetch: (id: string) => Promise<string> }).fetch;
    if (action.id === 'broken') {
      throw new Error('broken request');
    }
    const result: string = yield call(fetch, action.id);
    if (result === 'unreadable answer') {
      throw new Error('unreadable answer');
    }
    yield put({ type: `${action.type}_DONE`, result });
  }
  runner.run(
    runBindings(
      [bind('PLANTS/REQUEST', fetchEffect), bind('PLANTS/IMAGES_REQUEST', fetchEffect)],
      fakeApi,
    ),
  );
  return { store: recordingStore, answer, results };
}

describe('take-latest bindings', () => {
  it('two quick requests of one binding: only the second one lands', async () => {
    const { store, answer, results } = setUp();
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'first' });
    store.dispatch({ type: 'PLANTS/REQUEST', id: 'second' });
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
    { name: 'before its first wait', id: 'broken', answer: undefined, logged: 'broken request' },
    {
      name: 'after an answer',
      id: 'late',
      answer: 'unreadable answer',
      logged: 'unreadable answer',
    },
  ])(
    'an effect that throws $name is logged; every binding goes on',
    async ({ id, answer: failingAnswer, logged }) => {
      recordedTelemetry.length = 0;
      const { store, answer, results } = setUp();
      store.dispatch({ type: 'PLANTS/REQUEST', id });
      if (failingAnswer) {
        answer(id).resolve(failingAnswer);
      }
      await flushEffects();

      store.dispatch({ type: 'PLANTS/IMAGES_REQUEST', id: 'images' });
      store.dispatch({ type: 'PLANTS/REQUEST', id: 'plant' });
      answer('images').resolve('images answer');
      answer('plant').resolve('plant answer');
      await flushEffects();

      expect(results).toEqual(['images answer', 'plant answer']);
      const errors = recordedTelemetry.filter((entry) => entry.name === 'recordError');
      expect(errors).toEqual([{ name: 'recordError', args: [expect.stringContaining(logged)] }]);
    },
  );

  it('an action of no binding starts nothing', async () => {
    const { store, results } = setUp();
    store.dispatch({ type: 'PLANTS/UPDATE', id: 'x' });
    await flushEffects();
    expect(results).toEqual([]);
  });
});
