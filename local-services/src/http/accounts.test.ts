/*
 * Drives the account side of the local API over real HTTP: key check, sessions, sign-up, profile,
 * passwords, feedback and the answers to unknown routes. One set of services is started for the
 * whole suite, and its runtime is reset before each test, so a test may freely change an account.
 * A typical test gets a token from signIn, hands it to callApi, then checks the status together
 * with the French messages and the input names in the error body. Where an answer does not show
 * what was stored, the test reads services.runtime directly.
 */
import type { LocalServices } from '../startLocalServices';
import { CAMILLE, callApi, signIn, startTestServices } from './testServices';

let services: LocalServices;

// Started once, because the tests change only the runtime, which the reset below restores; the
// address in services.urls can then serve all of them.
beforeAll(async () => {
  services = await startTestServices(300);
});
afterAll(() => services.close());
// Rows of it.each are separate tests, so each row also starts from the reset state. Without this,
// the password change below would make the later sign-ins with CAMILLE fail, and records of resets
// and feedback would pile up.
beforeEach(() => services.runtime.reset());

describe('the API key', () => {
  // The missing key is passed as an explicit null. Other calls simply leave apiKey out and are
  // accepted, so omitting it here would not test a request without a key.
  it.each([
    { name: 'missing', apiKey: null },
    { name: 'wrong', apiKey: 'another-key' },
  ])('refuses a request whose key is $name', async ({ apiKey }) => {
    const { status, body } = await callApi(services, '/v1/home', { apiKey });
    // A bad key gives 403, which keeps it apart from the 401 that stands for a missing or ended
    // session.
    expect(status).toBe(403);
    expect(body.errors.messages).toEqual(["Clé d'API manquante ou invalide."]);
  });
});

describe('sign-in', () => {
  it('issues a token that opens the profile, and sign-out ends it', async () => {
    const { status, body } = await callApi(services, '/auth/sign_in', { body: CAMILLE });
    expect(status).toBe(200);
    // toMatchObject compares only the fields listed and lets others through. The token pattern
    // asks for at least 40 characters of the URL-safe Base64 alphabet, the length that 30 bytes
    // encode to. The port in the avatar address is left open, so the test does not depend on a
    // fixed one.
    expect(body.user).toMatchObject({
      id: expect.any(Number),
      email: CAMILLE.email,
      username: 'camille.martin',
      category: 'Paysagistes concepteurs',
      news_sub: true,
      alert_sub: false,
      auth_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      profile: {
        avatar_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/avatars\//),
      },
    });
    const token = body.user.auth_token;

    const profile = await callApi(services, '/v1/users/me', { token });
    expect(profile.status).toBe(200);
    expect(profile.body.user.email).toBe(CAMILLE.email);

    expect((await callApi(services, '/auth/sign_out', { method: 'DELETE', token })).status).toBe(
      200,
    );
    // The same token is sent again after sign-out. Its message speaks of an expired session, while
    // a request with no token is told to sign in, so the two kinds of 401 stay distinguishable.
    const after = await callApi(services, '/v1/users/me', { token });
    expect(after.status).toBe(401);
    expect(after.body.errors.messages).toEqual([
      'Votre session a expiré. Veuillez vous reconnecter.',
    ]);
  });

  it('gives each sign-in its own token', async () => {
    const first = await signIn(services);
    const second = await signIn(services);
    expect(first).not.toBe(second);
    // The older token is the one tried: it shows that a second sign-in leaves the first session
    // open.
    expect((await callApi(services, '/v1/users/me', { token: first })).status).toBe(200);
  });

  // The first two rows expect the very same answer, so the reply does not tell whether the address
  // or the password was wrong. An empty password is a form error instead, with 422 and only its
  // own field in inputs.
  it.each([
    {
      name: 'a wrong password',
      body: { email: CAMILLE.email, password: 'mauvais-mot-de-passe' },
      status: 401,
      messages: ['Adresse électronique ou mot de passe incorrect.'],
      inputs: ['email', 'password'],
    },
    {
      name: 'an unknown address, with the same answer',
      body: { email: 'personne@verdalis.fr', password: CAMILLE.password },
      status: 401,
      messages: ['Adresse électronique ou mot de passe incorrect.'],
      inputs: ['email', 'password'],
    },
    {
      name: 'an empty password',
      body: { email: CAMILLE.email, password: '' },
      status: 422,
      messages: ['Le mot de passe doit être renseigné.'],
      inputs: ['password'],
    },
  ])('refuses $name', async ({ body, status, messages, inputs }) => {
    const answer = await callApi(services, '/auth/sign_in', { body });
    expect(answer.status).toBe(status);
    // Comparing the whole body with toEqual also shows that no user or token comes along with a
    // refusal.
    expect(answer.body).toEqual({ errors: { messages, inputs } });
  });

  it('accepts the address in another case', async () => {
    // Only the address changes case; the password is spread from CAMILLE as it is, since the rule
    // concerns the address alone.
    const { status } = await callApi(services, '/auth/sign_in', {
      body: { ...CAMILLE, email: CAMILLE.email.toUpperCase() },
    });
    expect(status).toBe(200);
  });
});

describe('operations of a signed-in user', () => {
  // Reading, writing and deleting routes are all tried without a token. The ids in the paths do
  // not matter to the outcome: the missing session has to be answered first.
  it.each([
    ['GET', '/v1/users/me'],
    ['PUT', '/v1/users/me'],
    ['PATCH', '/v1/users/me/change_password'],
    ['DELETE', '/auth/sign_out'],
    ['GET', '/v1/bookmarks/plantes'],
    ['GET', '/v1/bookmarks/listes'],
    ['GET', '/v1/collections'],
    ['POST', '/v1/collections'],
    ['GET', '/v1/users/me/collections'],
    ['POST', '/v1/plantes/1002/bookmark'],
    ['POST', '/v1/collections/304/unbookmark'],
    ['DELETE', '/v1/specimens/119001'],
  ])('%s %s refuses a visitor with 401', async (method, path) => {
    // fetch rejects a GET that has a body, so only the other methods send one. The empty object
    // holds no usable form, yet the answer must be 401 and not a 422 about missing fields.
    const { status, body } = await callApi(services, path, {
      method,
      body: method === 'GET' ? undefined : {},
    });
    expect(status).toBe(401);
    expect(body.errors.messages).toEqual(['Vous devez être connecté pour continuer.']);
  });

  it('refuses an unknown token with 401', async () => {
    const { status } = await callApi(services, '/v1/users/me', { token: 'not-a-token' });
    expect(status).toBe(401);
  });
});

describe('sign-up', () => {
  // A valid form. The refusal rows spread it and spoil one thing, so the expected message can only
  // come from that change; the last row spoils all three fields instead.
  const newAccount = {
    email: 'nouvelle.adresse@exemple.fr',
    password: 'Jardin-2026',
    password_confirmation: 'Jardin-2026',
  };

  it('creates an account, signs it in and gives it a user name', async () => {
    const { status, body } = await callApi(services, '/auth/sign_up', { body: newAccount });
    expect(status).toBe(201);
    expect(body.user).toMatchObject({ email: newAccount.email, username: 'nouvelle.adresse' });
    // The token in the sign-up answer must work at once, without a separate sign-in.
    const profile = await callApi(services, '/v1/users/me', { token: body.user.auth_token });
    expect(profile.body.user.id).toBe(body.user.id);
    // Signing in with the password shows that the account was really stored and not merely echoed
    // in the answer.
    const signedIn = await callApi(services, '/auth/sign_in', {
      body: { email: newAccount.email, password: newAccount.password },
    });
    expect(signedIn.status).toBe(200);
  });

  // The short password is repeated in its confirmation so that only the length is at fault. In the
  // last row "court" has 5 characters, under the minimum of 8, and "autre" differs from it, so
  // both password messages appear beside the one for the empty address.
  it.each([
    {
      name: 'an address already taken',
      body: { ...newAccount, email: CAMILLE.email },
      messages: ['Cette adresse électronique est déjà utilisée.'],
      inputs: ['email'],
    },
    {
      name: 'an invalid address',
      body: { ...newAccount, email: 'camille@' },
      messages: ["L'adresse électronique n'est pas valide."],
      inputs: ['email'],
    },
    {
      name: 'a confirmation that differs',
      body: { ...newAccount, password_confirmation: 'Jardin-2027' },
      messages: ['La confirmation ne correspond pas au mot de passe.'],
      inputs: ['password_confirmation'],
    },
    {
      name: 'a short password, its confirmation included',
      body: { ...newAccount, password: 'court', password_confirmation: 'court' },
      messages: ['Le mot de passe doit contenir au moins 8 caractères.'],
      inputs: ['password'],
    },
    {
      name: 'several problems at once',
      body: { email: '', password: 'court', password_confirmation: 'autre' },
      messages: [
        "L'adresse électronique doit être renseignée.",
        'Le mot de passe doit contenir au moins 8 caractères.',
        'La confirmation ne correspond pas au mot de passe.',
      ],
      inputs: ['email', 'password', 'password_confirmation'],
    },
  ])('refuses $name', async ({ body, messages, inputs }) => {
    const answer = await callApi(services, '/auth/sign_up', { body });
    expect(answer.status).toBe(422);
    // Arrays are compared in order, so messages and inputs must follow the form: address,
    // password, confirmation.
    expect(answer.body).toEqual({ errors: { messages, inputs } });
  });
});

describe('the profile', () => {
  it('saves the completion fields and keeps the token', async () => {
    const token = await signIn(services, {
      email: 'nouveau.membre@verdalis.fr',
      password: 'Verdalis2026!',
    });
    const before = await callApi(services, '/v1/users/me', { token });
    // JSON has no undefined, so this means the field is left out of the answer rather than sent as
    // null. The account must start without a user name for the save below to prove anything.
    expect(before.body.user.username).toBeUndefined();

    const { status, body } = await callApi(services, '/v1/users/me', {
      method: 'PUT',
      token,
      body: { username: 'jardin.du.lac', category: 'Étudiants', news_sub: false },
    });
    expect(status).toBe(200);
    // The answer repeats the token that was sent: saving the profile must not replace the session.
    expect(body.user).toMatchObject({
      username: 'jardin.du.lac',
      category: 'Étudiants',
      news_sub: false,
      auth_token: token,
    });
    // A second read shows that the name was stored, not just returned by the PUT.
    expect((await callApi(services, '/v1/users/me', { token })).body.user.username).toBe(
      'jardin.du.lac',
    );
  });

  it('stores a new picture and serves it back', async () => {
    const token = await signIn(services);
    // A real picture is needed here, because content is checked: a row further down declares
    // image/png too and is still refused.
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const { body } = await callApi(services, '/v1/users/me', {
      method: 'PUT',
      token,
      body: { profile: { avatar: `data:image/png;base64,${png}`, bio: 'Nouvelle description' } },
    });
    expect(body.user.profile.bio).toBe('Nouvelle description');
    // Fetched without API key or token, since the address in the profile has to open by itself, as
    // in an image element.
    const picture = await fetch(body.user.profile.avatar_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Encoding the received bytes again and comparing them with what was sent proves that the
    // upload is served back byte for byte.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(png);
  });

  // The first row uses capitals to show that user names are compared without regard to case. The
  // second is one character over the limit of 140. For fields nested under profile, inputs gives
  // the bare name, such as bio or avatar.
  it.each([
    {
      name: 'a user name already taken, whatever its case',
      body: { username: 'Claire.Moreau' },
      messages: ["Ce nom d'utilisateur est déjà pris."],
      inputs: ['username'],
    },
    {
      name: 'a description over 140 characters',
      body: { profile: { bio: 'x'.repeat(141) } },
      messages: ['La description ne doit pas dépasser 140 caractères.'],
      inputs: ['bio'],
    },
    {
      name: 'a picture that is not one',
      body: { profile: { avatar: 'data:image/png;base64,SGVsbG8gd29ybGQ=' } },
      messages: ['La photo de profil doit être une image PNG, JPEG, GIF ou WebP de moins de 5 Mo.'],
      inputs: ['avatar'],
    },
    {
      name: 'an unknown profile type',
      body: { category: 'Jardinier' },
      messages: ["Ce type de profil n'existe pas."],
      inputs: ['category'],
    },
  ])('refuses $name and changes nothing', async ({ body, messages, inputs }) => {
    const token = await signIn(services);
    // news_sub is a valid change sent along with the faulty field. It starts as true for this
    // account, so reading true again after the 422 shows that a refused request saves nothing, not
    // even its valid part.
    const answer = await callApi(services, '/v1/users/me', {
      method: 'PUT',
      token,
      body: { ...body, news_sub: false },
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ errors: { messages, inputs } });
    expect((await callApi(services, '/v1/users/me', { token })).body.user.news_sub).toBe(true);
  });
});

describe('password change', () => {
  // Repeats the new password as its confirmation, so a refusal in these tests cannot come from a
  // mismatch between the two.
  const change = (current: string, next: string) => ({
    current_password: current,
    password: next,
    password_confirmation: next,
  });

  it('changes the password', async () => {
    const token = await signIn(services);
    const { status } = await callApi(services, '/v1/users/me/change_password', {
      method: 'PATCH',
      token,
      body: change(CAMILLE.password, 'Nouveau-mot-2026'),
    });
    expect(status).toBe(200);
    // Both passwords are tried: accepting the new one alone would not show that the old one has
    // stopped working.
    const old = await callApi(services, '/auth/sign_in', { body: CAMILLE });
    expect(old.status).toBe(401);
    const renewed = await callApi(services, '/auth/sign_in', {
      body: { email: CAMILLE.email, password: 'Nouveau-mot-2026' },
    });
    expect(renewed.status).toBe(200);
  });

  // A wrong current password is a form error with 422, unlike the 401 for a wrong password at
  // sign-in, because the session itself is valid.
  it.each([
    {
      name: 'a wrong current password',
      body: change('pas-le-bon', 'Nouveau-mot-2026'),
      messages: ['Le mot de passe actuel est incorrect.'],
      inputs: ['current_password'],
    },
    {
      name: 'a new password too short',
      body: change(CAMILLE.password, 'court'),
      messages: ['Le mot de passe doit contenir au moins 8 caractères.'],
      inputs: ['password'],
    },
  ])('refuses $name', async ({ body, messages, inputs }) => {
    const token = await signIn(services);
    const answer = await callApi(services, '/v1/users/me/change_password', {
      method: 'PATCH',
      token,
      body,
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ errors: { messages, inputs } });
  });
});

describe('password reset', () => {
  it('accepts a known address and records the request', async () => {
    const { status } = await callApi(services, '/auth/reset_password', {
      body: { email: CAMILLE.email, app_id: 'verdalis' },
    });
    expect(status).toBe(200);
    // The record in the runtime is the visible effect of the request. toEqual on the array asks
    // for exactly one entry, while objectContaining leaves room for further fields; app_id from
    // the body is kept as appId.
    expect(services.runtime.api.passwordResets).toEqual([
      expect.objectContaining({ email: CAMILLE.email, appId: 'verdalis' }),
    ]);
  });

  // The second row uses a known address, so the application is the only possible cause of its
  // refusal.
  it.each([
    {
      name: 'an address without an account, with 404',
      body: { email: 'inconnu@verdalis.fr', app_id: 'verdalis' },
      status: 404,
      messages: ["Aucun compte n'est associé à cette adresse électronique."],
      inputs: ['email'],
    },
    {
      name: 'another application',
      body: { email: CAMILLE.email, app_id: 'autre' },
      status: 422,
      messages: ['Application inconnue.'],
      inputs: ['app_id'],
    },
  ])('refuses $name', async ({ body, status, messages, inputs }) => {
    const answer = await callApi(services, '/auth/reset_password', { body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ errors: { messages, inputs } });
  });
});

describe('feedback', () => {
  it('keeps the message with the mood and the device facts', async () => {
    // The null values are part of the check: logs is compared in full below, so they must be kept
    // as null and not dropped.
    const logs = {
      version: '1.0.0',
      model: null,
      brand: null,
      platform: 'web',
      dimensions: '390x844',
    };
    // No token is sent, so a visitor can leave feedback too.
    const { status } = await callApi(services, '/v1/feedbacks', {
      body: { feedback: { mood: 'happy', review: 'Très pratique !', logs } },
    });
    expect(status).toBe(201);
    expect(services.runtime.api.feedbacks).toEqual([
      expect.objectContaining({ mood: 'happy', review: 'Très pratique !', logs }),
    ]);
  });

  it('refuses an empty message', async () => {
    // The message is two spaces, which must count as empty. logs is left out as well, yet only
    // review is named, so the device facts are not required.
    const { status, body } = await callApi(services, '/v1/feedbacks', {
      body: { feedback: { mood: 'angry', review: '  ' } },
    });
    expect(status).toBe(422);
    expect(body.errors.inputs).toEqual(['review']);
  });
});

describe('unknown addresses', () => {
  // A known path with the wrong method gets 405, not 404. The API service has a single catch-all
  // route, so these statuses come from the request handler and not from the server's own routing.
  it.each([
    { name: 'an unknown path', method: 'GET', path: '/v2/plantes', status: 404 },
    { name: 'a known path with another method', method: 'DELETE', path: '/v1/home', status: 405 },
    {
      name: 'a plant id that is not a number',
      method: 'GET',
      path: '/v1/plantes/abc',
      status: 404,
    },
  ])('answers $name with $status and a French message', async ({ method, path, status }) => {
    const answer = await callApi(services, path, { method });
    expect(answer.status).toBe(status);
    expect(answer.body.errors.messages).toHaveLength(1);
  });

  it('answers a body that is not JSON with 400', async () => {
    // The text stops after the colon, so parsing fails before the handler is reached and the
    // service's error handler answers. Plain fetch sends the broken text as it stands, which means
    // the key header has to be set by hand.
    const response = await fetch(`${services.urls.api}/auth/sign_in`, {
      method: 'POST',
      headers: { 'X-API-KEY': 'verdalis-local-api-key', 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(response.status).toBe(400);
    expect((await response.json()).errors.messages).toEqual(['La requête est mal formée.']);
  });
});
