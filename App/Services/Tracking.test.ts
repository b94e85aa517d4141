import { failingTelemetry, recordedTelemetry } from './Telemetry';
import { Tracking } from './Tracking';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  recordedTelemetry.length = 0;
  failingTelemetry.clear();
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

  it('swallows a failing service and keeps the previous attribute', async () => {
    failingTelemetry.add('logScreenView');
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
