/*
 * Checks the text and the field names read from failed responses. The responses come from
 * failedResponse, which applies the client's response transform, so these cases cover the
 * transform's fallback texts together with the functions that read them.
 */
import { failureInputs, failureText } from './failureText';
import { failedResponse } from './testing/fakeApi';

describe('failure text and inputs', () => {
  // The last two rows differ in the body: none at all, then one with an empty message list.
  // Joining an empty list would give an empty text, so the transform must supply a message in both
  // cases.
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
      name: 'the text of the problem when the server sent an empty list',
      response: failedResponse({ status: 409, messages: [] }),
      text: 'Une erreur est survenue (code: 409)',
    },
  ])('$name', ({ response, text }) => {
    expect(failureText(response)).toBe(text);
  });

  // The result is an array in each case, so a caller can use it without a check for undefined.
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
  ])('inputs: $name', ({ response, inputs }) => {
    expect(failureInputs(response)).toEqual(inputs);
  });
});
