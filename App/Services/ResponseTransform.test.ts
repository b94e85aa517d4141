/*
 * Fixes what a failed response looks like once transformed: its body carries a list of message
 * texts under errors.messages. Usable messages from the server are kept and normalised; otherwise
 * a French text chosen from the problem, with the status when there is one, takes their place.
 * Successes pass through untouched. Each test hands in a plain response object, so no client or
 * network is involved.
 */
import { transformResponse, type TransformedResponse } from './ResponseTransform';

/**
 * The whole body expected when nothing of the server's body is kept.
 */
const only = (text: string) => ({ errors: { messages: [text] } });

describe('failures without the server messages get the text of their problem', () => {
  // The code part depends on the status being there: a client error with 404 ends in "(code:
  // 404)", and without a status the sentence stops before the bracket. Time-out and network texts
  // carry no code, nor does the unexpected answer, although it has status 200.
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
      name: 'a success whose body is not what the operation expects',
      problem: 'UNEXPECTED_ANSWER_ERROR',
      status: 200,
      text: 'Réponse inattendue du serveur',
    },
    {
      name: 'an unknown problem counts as a client error',
      problem: 'UNKNOWN_ERROR',
      status: 418,
      text: 'Une erreur est survenue (code: 418)',
    },
    {
      name: 'a client error without a status has no code part',
      problem: 'CLIENT_ERROR',
      status: undefined,
      text: 'Une erreur est survenue',
    },
    {
      name: 'an unknown problem without a status has no code part',
      problem: 'UNKNOWN_ERROR',
      status: undefined,
      text: 'Une erreur est survenue',
    },
    {
      name: 'a server error without a status has no code part',
      problem: 'SERVER_ERROR',
      status: undefined,
      text: 'Une erreur serveur est survenue',
    },
  ])('$name', ({ problem, status, text }) => {
    // The body has no errors, so it is replaced as a whole and detail must disappear with it.
    const response = { ok: false, problem, status, data: { detail: 'dropped' } };

    expect(transformResponse(response)).toEqual({ ok: false, problem, status, data: only(text) });
  });
});

describe('the server messages, normalised to a list of texts', () => {
  // Every case shares status 422, hence the "(code: 422)" in the fallback texts. The detail member
  // shows whether the rest of the body survived.
  const failure = (errors: Record<string, unknown>): TransformedResponse => ({
    ok: false,
    problem: 'CLIENT_ERROR',
    status: 422,
    data: { errors, detail: 'kept' },
  });

  // A list, even an empty one or one without any usable text, keeps the body and its inputs; only
  // the messages fall back to the problem's text.
  it.each([
    {
      name: 'a list of texts, with the inputs',
      errors: { messages: ['Adresse déjà utilisée', 'Trop court'], inputs: ['email'] },
      normalised: { messages: ['Adresse déjà utilisée', 'Trop court'], inputs: ['email'] },
    },
    {
      name: 'a single text becomes a list of one',
      errors: { messages: 'Adresse déjà utilisée', inputs: ['email'] },
      normalised: { messages: ['Adresse déjà utilisée'], inputs: ['email'] },
    },
    {
      name: 'entries that are not texts, and empty texts, are left out',
      errors: { messages: ['Refusé', 3, null, '', { text: 'x' }] },
      normalised: { messages: ['Refusé'] },
    },
    {
      name: 'an empty list gives the text of the problem and keeps the inputs',
      errors: { messages: [], inputs: ['email'] },
      normalised: { messages: ['Une erreur est survenue (code: 422)'], inputs: ['email'] },
    },
    {
      name: 'a list without any text gives the text of the problem',
      errors: { messages: [0, false] },
      normalised: { messages: ['Une erreur est survenue (code: 422)'] },
    },
    {
      name: 'a single input sent as a text becomes a list of one',
      errors: { messages: ['Refusé'], inputs: 'email' },
      normalised: { messages: ['Refusé'], inputs: ['email'] },
    },
    {
      name: 'inputs that are not texts are left out',
      errors: { messages: ['Refusé'], inputs: ['email', 7, null] },
      normalised: { messages: ['Refusé'], inputs: ['email'] },
    },
    {
      name: 'null inputs count as absent',
      errors: { messages: ['Refusé'], inputs: null },
      normalised: { messages: ['Refusé'] },
    },
  ])('$name; the rest of the body is kept', ({ errors, normalised }) => {
    // Strict equality matters for inputs: when they are absent or null, the key itself must be
    // missing, not set to undefined.
    expect(transformResponse(failure(errors)).data).toStrictEqual({
      errors: normalised,
      detail: 'kept',
    });
  });

  // Unlike an empty list, these falsy values make the whole body count as unusable, so inputs and
  // detail are lost as well.
  it.each([
    { name: 'null', messages: null },
    { name: 'false', messages: false },
    { name: 'zero', messages: 0 },
    { name: 'the empty text', messages: '' },
    { name: 'absent', messages: undefined },
  ])('$name messages: the body is replaced, inputs dropped', ({ messages }) => {
    expect(transformResponse(failure({ messages, inputs: ['email'] })).data).toStrictEqual(
      only('Une erreur est survenue (code: 422)'),
    );
  });

  // None of these bodies has an errors object to read, and the transform has to cope with them
  // without throwing.
  it.each([
    { name: 'no body', data: null },
    { name: 'a text body', data: '<h1>Erreur</h1>' },
    { name: 'errors that are not an object', data: { errors: 'oops' } },
  ])('$name is replaced', ({ data }) => {
    const response = { ok: false, problem: 'SERVER_ERROR', status: 500, data };

    expect(transformResponse(response).data).toStrictEqual(
      only('Une erreur serveur est survenue (code: 500)'),
    );
  });
});

it('leaves a success as it is, whatever its body', () => {
  // An errors member that is null would matter in a failure; here it must be ignored because ok is
  // true.
  const response = { ok: true, status: 200, data: { errors: null } };

  // Compares identity, not content: the same object has to come back, not a copy.
  expect(transformResponse(response)).toBe(response);
});
