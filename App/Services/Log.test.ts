/*
 * Checks which telemetry call each log level ends in, by reading the list of recorded calls.
 */
import { Log } from './Log';
import { recordedTelemetry } from './Telemetry';

beforeEach(() => {
  // Emptied in place, since the array is shared with the telemetry module and would otherwise
  // carry calls over between tests.
  recordedTelemetry.length = 0;
});

describe('Log', () => {
  it.each([
    {
      name: 'info',
      log: () => Log.info('a', 'b'),
      call: { name: 'crashLog', args: ['[INFO] a,b'] },
    },
    {
      name: 'warn',
      log: () => Log.warn('careful'),
      call: { name: 'crashLog', args: ['[WARN] careful'] },
    },
    {
      name: 'error',
      // Only the first text is recorded; "detail" is dropped.
      log: () => Log.error('broke', 'detail'),
      call: { name: 'recordError', args: ['broke'] },
    },
  ])('$name reaches the crash reporter', ({ log, call }) => {
    log();
    expect(recordedTelemetry).toEqual([call]);
  });

  it('drops debug lines', () => {
    Log.debug('noise');
    expect(recordedTelemetry).toEqual([]);
  });
});
