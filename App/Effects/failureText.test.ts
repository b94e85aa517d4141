import type { ApiErrorResponse } from '../Services/Api.types';
import { failureInputs, failureText } from './failureText';
import { failedResponse } from './testing/fakeApi';

const withBody = (errors: unknown, status = 422): ApiErrorResponse =>
  ({ ok: false, problem: 'CLIENT_ERROR', status, data: { errors } }) as ApiErrorResponse;

describe('failure text and inputs', () => {
  it.each([
    {
      name: 'the server messages joined by a line feed',
      response: failedResponse({
        status: 422,
        messages: ['Adresse déjà prise', 'Mot de passe trop court'],
      }),
      text: 'Adresse déjà prise\nMot de passe trop court',
    },
    {
      name: 'the transport text of a failure without a body',
      response: failedResponse({ problem: 'TIMEOUT_ERROR' }),
      text: 'La tentative de connexion au serveur a été interrompue',
    },
    {
      name: 'an empty list of messages falls back to the text of the problem',
      response: withBody({ messages: [] }, 409),
      text: 'Une erreur est survenue (code: 409)',
    },
    {
      name: 'a single message sent as a text',
      response: withBody({ messages: 'Compte bloqué' }),
      text: 'Compte bloqué',
    },
    {
      name: 'entries that are not texts are left out',
      response: withBody({ messages: ['Refusé', 3, null] }),
      text: 'Refusé',
    },
  ])('$name', ({ response, text }) => {
    expect(failureText(response)).toBe(text);
  });

  it.each([
    {
      name: 'the refused fields in the server order',
      response: failedResponse({ status: 422, messages: ['x'], inputs: ['password', 'email'] }),
      inputs: ['password', 'email'],
    },
    {
      name: 'none when the server named none',
      response: failedResponse({ messages: ['x'] }),
      inputs: [],
    },
    {
      name: 'none after a transport failure',
      response: failedResponse({ problem: 'NETWORK_ERROR' }),
      inputs: [],
    },
    {
      name: 'a single field sent as a text',
      response: withBody({ messages: ['x'], inputs: 'email' }),
      inputs: ['email'],
    },
  ])('inputs: $name', ({ response, inputs }) => {
    expect(failureInputs(response)).toEqual(inputs);
  });
});
