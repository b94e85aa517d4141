/*
 * Checks the decision behind asking for more results as a table of cases, without rendering or a
 * server. Each row combines the search status with the page asked for, the page received and
 * whether it is the last, and names the step expected.
 */
import { nextPageStep } from './useResultPages';

describe('nextPageStep', () => {
  // A changed query puts the requested page back to 1 while page 3 is still the latest received;
  // the status is idle, so only the unequal pages make that row wait. The failed first page has
  // `isLastPage` true and still gives "retry", which holds only while the error is tested before
  // the other conditions.
  it.each([
    {
      name: 'page 1 received, more held',
      status: 'idle',
      requested: 1,
      received: 1,
      isLastPage: false,
      step: 'next',
    },
    {
      name: 'page 3 received, more held',
      status: 'idle',
      requested: 3,
      received: 3,
      isLastPage: false,
      step: 'next',
    },
    {
      name: 'the last page received',
      status: 'idle',
      requested: 3,
      received: 3,
      isLastPage: true,
      step: 'wait',
    },
    {
      name: 'a page on its way',
      status: 'loading',
      requested: 2,
      received: 1,
      isLastPage: false,
      step: 'wait',
    },
    {
      name: 'a slow page on its way',
      status: 'stalled',
      requested: 2,
      received: 1,
      isLastPage: false,
      step: 'wait',
    },
    {
      name: 'a change not yet searched',
      status: 'idle',
      requested: 1,
      received: 3,
      isLastPage: false,
      step: 'wait',
    },
    {
      name: 'no answer yet',
      status: 'idle',
      requested: 1,
      received: undefined,
      isLastPage: true,
      step: 'wait',
    },
    {
      name: 'a failed next page',
      status: 'error',
      requested: 2,
      received: 1,
      isLastPage: false,
      step: 'retry',
    },
    {
      name: 'a failed first page',
      status: 'error',
      requested: 1,
      received: undefined,
      isLastPage: true,
      step: 'retry',
    },
  ] as const)('$name: $step', ({ status, requested, received, isLastPage, step }) => {
    expect(nextPageStep({ status, requested, received, isLastPage })).toBe(step);
  });
});
