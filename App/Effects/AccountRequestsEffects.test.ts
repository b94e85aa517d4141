/*
 * Checks the two requests that leave the signed-in user alone: the password reset and the feedback
 * message. Each test binds a single request type to a store with a fake api, dispatches, lets the
 * effects settle and reads the slice. The feedback tests also look at the arguments sent and at
 * the notification, which is raised on success only.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import { ContactUsActions, ContactUsTypes } from '../Store/ContactUsSlice';
import { ResetPasswordActions, ResetPasswordTypes } from '../Store/ResetPasswordSlice';
import { failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

describe('resetPassword', () => {
  // The status decides the suggestion, not the failure as such: 404 sets newAccountSuggested to
  // true, whereas 422 leaves it false and marks the email field instead.
  it.each([
    {
      name: 'accepted',
      answer: okResponse(null),
      state: { success: true, isFetching: false, inputsFailing: [] },
    },
    {
      name: 'an unknown address suggests an account',
      answer: failedResponse({ status: 404, messages: ['Adresse inconnue'] }),
      state: { error: 'Adresse inconnue', newAccountSuggested: true, inputsFailing: [] },
    },
    {
      name: 'a refused address is marked, no account suggested',
      answer: failedResponse({ status: 422, messages: ['Adresse invalide'], inputs: ['email'] }),
      state: { error: 'Adresse invalide', newAccountSuggested: false, inputsFailing: ['email'] },
    },
  ])('$name', async ({ answer, state }) => {
    const api = fakeApi({ resetPassword: jest.fn(async () => answer) });
    const store = await startTestStore(api, tableBindings(ResetPasswordTypes.REQUEST));
    store.dispatch(ResetPasswordActions.request('camille.martin@verdalis.fr'));
    await flushEffects();
    // The second argument is the fixed application id that the effect adds; the action carries the
    // address alone.
    expect(api.resetPassword).toHaveBeenCalledWith('camille.martin@verdalis.fr', 'verdalis');
    expect(store.getState().resetPassword).toMatchObject({ ...state, isFetching: false });
  });

  it('a new request clears the last outcome', async () => {
    // The first call answers 404 and the second never settles, which holds the slice in its
    // loading state.
    const api = fakeApi({
      resetPassword: jest
        .fn()
        .mockImplementationOnce(async () => failedResponse({ status: 404, messages: ['Inconnue'] }))
        .mockImplementationOnce(() => new Promise(() => {})),
    });
    const store = await startTestStore(api, tableBindings(ResetPasswordTypes.REQUEST));
    store.dispatch(ResetPasswordActions.request('a@b.fr'));
    await flushEffects();
    store.dispatch(ResetPasswordActions.request('a@b.fr'));
    // Read straight after the dispatch, with no flush: the request action itself must drop the
    // error and the suggestion left by the 404.
    expect(store.getState().resetPassword).toEqual({ isFetching: true, inputsFailing: [] });
  });
});

describe('contactUs', () => {
  it('sends the chosen mood, the message as typed and the logs in order, then a banner', async () => {
    const api = fakeApi({ contactUs: jest.fn(async () => okResponse(null)) });
    const store = await startTestStore(api, tableBindings(ContactUsTypes.REQUEST));
    // The mood goes in first because the request action carries only the message; the effect reads
    // the mood from the store.
    store.dispatch(ContactUsActions.setMood('neutral'));
    store.dispatch(ContactUsActions.request('   '));
    await flushEffects();
    const [mood, review, logs] = (api.contactUs as jest.Mock).mock.calls[0];
    // A message of three spaces is sent as it is, neither trimmed nor refused.
    expect([mood, review]).toEqual(['neutral', '   ']);
    // Object.keys follows insertion order, so this pins the version ahead of the four device
    // facts.
    expect(Object.keys(logs)).toEqual(['version', 'model', 'brand', 'platform', 'dimensions']);
    // Width and height must be whole numbers joined by an x, as in 412x915; a decimal size such as
    // 411.4x915 would not match.
    expect(logs.dimensions).toMatch(/^\d+x\d+$/);
    expect(logs.platform).toMatch(/ v/);
    expect(store.getState().contactUs).toEqual({
      mood: 'neutral',
      isFetching: false,
      success: true,
    });
    expect(store.getState().notification).toMatchObject({
      text: 'Message envoyé',
      type: NotificationLevels.success,
    });
  });

  it('a failure keeps the mood, gives the reason and raises no banner', async () => {
    const api = fakeApi({
      contactUs: jest.fn(async () => failedResponse({ problem: 'NETWORK_ERROR' })),
    });
    const store = await startTestStore(api, tableBindings(ContactUsTypes.REQUEST));
    store.dispatch(ContactUsActions.request('Bonjour'));
    await flushEffects();
    // No mood was set in this test, so the first argument is undefined and the message is sent all
    // the same.
    expect((api.contactUs as jest.Mock).mock.calls[0][0]).toBeUndefined();
    expect(store.getState().contactUs).toEqual({ isFetching: false, error: 'Aucun réseau' });
    // The id is still 0, so no notification was displayed; the reason is found in the slice alone.
    expect(store.getState().notification.id).toBe(0);
  });
});
