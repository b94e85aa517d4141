import { transformResponse, type TransformedResponse } from './ResponseTransform';

const only = (text: string) => ({ errors: { messages: [text] } });

describe('failures without the server messages get the text of their problem', () => {
  it.each([
    {
      name: 'client error, with its status',
      problem: 'CLIENT_ERROR',
      status: 404,
      text: 'Une erreur est survenue (code: 404)',
    },
    {
      name: 'server error, with its status',
      problem: 'SERVER_ERROR',
      status: 503,
      text: 'Une erreur serveur est survenue (code: 503)',
    },
    {
      name: 'time-out',
      problem: 'TIMEOUT_ERROR',
      status: undefined,
      text: 'La tentative de connexion au serveur a été interrompue',
    },
    { name: 'no network', problem: 'NETWORK_ERROR', status: undefined, text: 'Aucun réseau' },
    {
      name: 'server unreachable',
      problem: 'CONNECTION_ERROR',
      status: undefined,
      text: 'Erreur de connexion au serveur',
    },
    {
      name: 'an unknown problem counts as a client error',
      problem: 'UNKNOWN_ERROR',
      status: 418,
      text: 'Une erreur est survenue (code: 418)',
    },
  ])('$name', ({ problem, status, text }) => {
    const response = { ok: false, problem, status, data: { detail: 'dropped' } };

    expect(transformResponse(response)).toEqual({ ok: false, problem, status, data: only(text) });
  });
});

describe('which bodies already hold messages', () => {
  const failure = (messages: unknown): TransformedResponse => ({
    ok: false,
    problem: 'CLIENT_ERROR',
    status: 422,
    data: { errors: { messages, inputs: ['email'] } },
  });

  it.each([
    { name: 'a list of texts', messages: ['Adresse déjà utilisée'] },
    { name: 'an empty list', messages: [] },
    { name: 'a single text', messages: 'Adresse déjà utilisée' },
  ])('$name is kept with the whole body', ({ messages }) => {
    const response = failure(messages);

    expect(transformResponse(response)).toBe(response);
  });

  it.each([
    { name: 'null', messages: null },
    { name: 'false', messages: false },
    { name: 'zero', messages: 0 },
    { name: 'the empty text', messages: '' },
    { name: 'absent', messages: undefined },
  ])('$name is replaced, inputs dropped', ({ messages }) => {
    expect(transformResponse(failure(messages)).data).toEqual(
      only('Une erreur est survenue (code: 422)'),
    );
  });

  it.each([
    { name: 'no body', data: null },
    { name: 'a text body', data: '<h1>Erreur</h1>' },
    { name: 'errors that are not an object', data: { errors: 'oops' } },
  ])('$name is replaced', ({ data }) => {
    const response = { ok: false, problem: 'SERVER_ERROR', status: 500, data };

    expect(transformResponse(response).data).toEqual(
      only('Une erreur serveur est survenue (code: 500)'),
    );
  });
});

it('leaves a success as it is, whatever its body', () => {
  const response = { ok: true, status: 200, data: { errors: null } };

  expect(transformResponse(response)).toBe(response);
});
