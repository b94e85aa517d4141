import { recordedTelemetry, telemetry } from './Telemetry';
import { Tracking } from './Tracking';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  recordedTelemetry.length = 0;
  jest.restoreAllMocks();
});

const callsOf = (name: string) =>
  recordedTelemetry.filter((call) => call.name === name).map((call) => call.args);

describe('Tracking', () => {
  it('reports a screen, logs it and sets the last screen', async () => {
    Tracking.trackScreen('PLANT');
    await flush();
    expect(callsOf('logScreenView')).toEqual([['PLANT', 'PLANT']]);
    expect(callsOf('crashLog')).toEqual([['[INFO] Tracking screen: PLANT']]);
    expect(callsOf('setCrashAttribute')).toEqual([['Last Screen', 'PLANT']]);
  });

  it('reports an interaction with its label as id', async () => {
    Tracking.trackUserInteraction('CHECKBOX_ARBUSTE');
    await flush();
    expect(callsOf('logEvent')).toEqual([['user_interactions', { id: 'CHECKBOX_ARBUSTE' }]]);
    expect(callsOf('setCrashAttribute')).toEqual([['Last user interaction', 'CHECKBOX_ARBUSTE']]);
  });

  it.each(['', undefined])('warns and sends nothing for the label %p', async (label) => {
    Tracking.trackUserInteraction(label);
    await flush();
    expect(callsOf('logEvent')).toEqual([]);
    expect(callsOf('crashLog')).toEqual([['[WARN] Missing label when tracking User Interaction']]);
  });

  it.each([
    { name: 'rejects', fail: () => Promise.reject(new Error('offline')) },
    {
      name: 'throws',
      fail: () => {
        throw new Error('not started');
      },
    },
  ])('swallows a service that $name and keeps the previous attribute', async ({ fail }) => {
    jest.spyOn(telemetry, 'logScreenView').mockImplementationOnce(fail);
    expect(() => Tracking.trackScreen('HOME')).not.toThrow();
    await flush();
    expect(callsOf('setCrashAttribute')).toEqual([]);
    expect(callsOf('crashLog')).toEqual([]);
  });

  it.each([
    {
      name: 'login',
      track: () => Tracking.trackLogin(),
      event: 'login',
      line: '[INFO] Tracking login',
    },
    {
      name: 'sign-up',
      track: () => Tracking.trackSignup(),
      event: 'sign_up',
      line: '[INFO] Tracking sign up',
    },
  ])('sends the $name event', async ({ track, event, line }) => {
    track();
    await flush();
    expect(callsOf('logEvent')).toEqual([[event, undefined]]);
    expect(callsOf('crashLog')).toEqual([[line]]);
  });
});
