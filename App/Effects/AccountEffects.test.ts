/*
 * Runs the account effects through a real test store: sign-up, the three profile updates and the
 * password change. Each test gives a fake api one answer, dispatches a request action, waits for
 * the effects to settle, then checks the call made to the api and the slices left behind.
 * Notifications are checked along with the slice, because some failures belong beside the form
 * fields and others in a banner. The tables hold the accepted and refused variants of one flow.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api } from '../Services/Api.types';
import { CompleteSignupActions, CompleteSignupTypes } from '../Store/CompleteSignupSlice';
import { SignupActions, SignupTypes } from '../Store/SignupSlice';
import { UpdateAccountActions, UpdateAccountTypes } from '../Store/UpdateAccountSlice';
import {
  UpdateNotificationsActions,
  UpdateNotificationsTypes,
} from '../Store/UpdateNotificationsSlice';
import { UpdatePasswordActions, UpdatePasswordTypes } from '../Store/UpdatePasswordSlice';
import { makeServerUser } from '../testing/factories';
import { accountBody } from './AccountEffects';
import { failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * The token is set by hand because the sign-up test looks for this exact value in the store and in
 * the request header.
 */
const serverUser = makeServerUser({ auth_token: 'jeton-neuf' });

/**
 * Builds a store that listens to the five account requests, with the given operations in the fake
 * api. The api is returned as well, since the tests read its mock calls and its headers after the
 * effects have run.
 */
async function accountStore(operations: Partial<Api>) {
  const api = fakeApi(operations);
  const store = await startTestStore(
    api,
    tableBindings(
      SignupTypes.REQUEST,
      CompleteSignupTypes.REQUEST,
      UpdateAccountTypes.REQUEST,
      UpdatePasswordTypes.REQUEST,
      UpdateNotificationsTypes.REQUEST,
    ),
  );
  return { api, store };
}

describe('signup', () => {
  it('signs the new user in at once', async () => {
    const { store, api } = await accountStore({
      signup: jest.fn(async () => okResponse({ user: serverUser })),
    });
    store.dispatch(SignupActions.request('a@b.fr', 'secret1', 'secret1'));
    await flushEffects();
    expect(api.signup).toHaveBeenCalledWith('a@b.fr', 'secret1', 'secret1');
    expect(store.getState().user.token).toBe('jeton-neuf');
    // The token has to reach the api as well as the store, or the requests that follow would go
    // out unsigned.
    expect(api.headers.Authorization).toBe('Bearer jeton-neuf');
    expect(store.getState().signup).toEqual({
      inputsFailing: [],
      isFetching: false,
      success: true,
    });
  });

  // The second row is a successful response whose user has no token. It must end as a failure with
  // a general text and no field marked, since nobody can be signed in without a token.
  it.each([
    {
      name: 'a refusal marks the fields named',
      answer: failedResponse({
        status: 422,
        messages: ['Confirmation différente'],
        inputs: ['password_confirmation'],
      }),
      state: { error: 'Confirmation différente', inputsFailing: ['password_confirmation'] },
    },
    {
      name: 'an acceptance without a token signs nobody in',
      answer: okResponse({ user: makeServerUser({ auth_token: undefined }) }),
      state: { error: 'Réponse inattendue du serveur', inputsFailing: [] },
    },
  ])('$name', async ({ answer, state }) => {
    const { store } = await accountStore({ signup: jest.fn(async () => answer) });
    store.dispatch(SignupActions.request('a@b.fr', 'x', 'y'));
    await flushEffects();
    expect(store.getState().signup).toMatchObject({ ...state, isFetching: false });
    // Checked in both rows: neither a refusal nor an incomplete acceptance may leave a token
    // behind.
    expect(store.getState().user.token).toBeUndefined();
  });
});

describe('profile updates', () => {
  // All three actions end in the same updateProfile call and differ by body, slice and banner. The
  // account action passes undefined as its picture, so its expected body has no avatar; completing
  // a sign-up expects no banner. The slice names are literal so that they can index the state.
  it.each([
    {
      name: 'completing a sign-up',
      action: CompleteSignupActions.request('camille', 'Paysagistes concepteurs', false),
      body: { username: 'camille', category: 'Paysagistes concepteurs', news_sub: false },
      slice: 'completeSignup' as const,
      banner: undefined,
    },
    {
      name: 'saving the account',
      action: UpdateAccountActions.request(
        undefined,
        'camille',
        'c@d.fr',
        'Autres',
        'Ville',
        'Bio',
      ),
      body: {
        username: 'camille',
        email: 'c@d.fr',
        category: 'Autres',
        profile: { bio: 'Bio', organization: 'Ville' },
      },
      slice: 'updateAccount' as const,
      banner: 'Profil sauvegardé',
    },
    {
      name: 'saving the e-mail preferences',
      action: UpdateNotificationsActions.request(true, false),
      body: { news_sub: true, alert_sub: false },
      slice: 'updateNotifications' as const,
      banner: 'Profil sauvegardé',
    },
  ])(
    '$name sends its body and keeps the answered user',
    async ({ action, body, slice, banner }) => {
      const { store, api } = await accountStore({
        updateProfile: jest.fn(async () => okResponse({ user: serverUser })),
      });
      store.dispatch(action);
      await flushEffects();
      expect(api.updateProfile).toHaveBeenCalledWith(body);
      // toHaveBeenCalledWith ignores the order of keys. Comparing the JSON text also pins that
      // order, so { news_sub, alert_sub } sent the other way round would fail here.
      expect(JSON.stringify((api.updateProfile as jest.Mock).mock.calls[0][0])).toBe(
        JSON.stringify(body),
      );
      expect(store.getState()[slice]).toMatchObject({ isFetching: false, success: true });
      // The stored user must be the one the server answered with, not the values typed in the
      // form.
      expect(store.getState().user.data.username).toBe(serverUser.username);
      // For the row without a banner this compares with undefined, which means no text was ever
      // set.
      expect(store.getState().notification.text).toBe(banner);
    },
  );

  it('the account body carries a new picture only', () => {
    const fields = {
      username: 'u',
      email: 'e',
      profileType: 'Autres',
      organization: 'o',
      description: 'd',
    };
    expect(accountBody({ ...fields, avatar: 'data:image/png;base64,AAAA' }).profile).toEqual({
      avatar: 'data:image/png;base64,AAAA',
      bio: 'd',
      organization: 'o',
    });
    // Without a new picture the key itself has to be absent, so that the body says nothing about
    // the avatar.
    expect(accountBody({ ...fields, avatar: undefined }).profile).not.toHaveProperty('avatar');
  });

  // The same refusal is given to both actions. The account form marks the field named and stays
  // silent, while the preferences raise a banner with a general text and keep the server's reason
  // in their slice.
  it.each([
    {
      name: 'a refused account marks its fields, no banner',
      action: UpdateAccountActions.request(undefined, 'pris', 'c@d.fr', 'Autres', '', ''),
      slice: 'updateAccount' as const,
      state: { error: 'Nom déjà pris', inputsFailing: ['username'] },
      banner: undefined,
    },
    {
      name: 'refused preferences raise the danger banner',
      action: UpdateNotificationsActions.request(true, true),
      slice: 'updateNotifications' as const,
      state: { error: 'Nom déjà pris' },
      banner: {
        text: 'Erreur survenue lors de la sauvegarde du profil',
        type: NotificationLevels.danger,
      },
    },
  ])('$name', async ({ action, slice, state, banner }) => {
    const { store } = await accountStore({
      updateProfile: jest.fn(async () =>
        failedResponse({ status: 422, messages: ['Nom déjà pris'], inputs: ['username'] }),
      ),
    });
    store.dispatch(action);
    await flushEffects();
    expect(store.getState()[slice]).toMatchObject({ ...state, isFetching: false });
    // A notification id of 0 stands for no banner shown. The first row has no banner, so it falls
    // back to { id: 0 }; the second is compared by text and level.
    expect(store.getState().notification).toMatchObject(banner ?? { id: 0 });
  });
});

describe('updatePassword', () => {
  // Success is told by a banner, a refusal only by the slice: the refused row expects the
  // notification still at id 0.
  it.each([
    {
      name: 'accepted: a success banner',
      answer: okResponse(null),
      state: { success: true, inputsFailing: [] },
      notification: { text: 'Mot de passe modifié', type: NotificationLevels.success },
    },
    {
      name: 'refused: the fields named, no banner',
      answer: failedResponse({
        status: 422,
        messages: ['Mot de passe actuel erroné'],
        inputs: ['current_password'],
      }),
      state: { error: 'Mot de passe actuel erroné', inputsFailing: ['current_password'] },
      notification: { id: 0 },
    },
  ])('$name', async ({ answer, state, notification }) => {
    const { store, api } = await accountStore({ updatePassword: jest.fn(async () => answer) });
    // The spaces around the current password are deliberate: they must reach the api untouched, as
    // trimming would change the password.
    store.dispatch(UpdatePasswordActions.request(' ancien ', 'nouveau'));
    await flushEffects();
    expect(api.updatePassword).toHaveBeenCalledWith(' ancien ', 'nouveau');
    expect(store.getState().updatePassword).toMatchObject({ ...state, isFetching: false });
    expect(store.getState().notification).toMatchObject(notification);
  });
});
