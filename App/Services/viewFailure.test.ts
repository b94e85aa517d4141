/*
 * Checks the one line reportViewFailure sends to the crash reporter, for an error and for a thrown
 * value whose content must stay out of it.
 */
import { recordedTelemetry } from './Telemetry';
import { reportViewFailure } from './viewFailure';

// Emptied in place because the array is shared with the telemetry module; entries of an earlier
// case would break the exact comparison.
beforeEach(() => {
  recordedTelemetry.length = 0;
});

describe('reportViewFailure', () => {
  it.each([
    {
      name: 'an error',
      thrown: new TypeError("Cannot read properties of null (reading 'key')"),
      report: "PlantScreen: TypeError: Cannot read properties of null (reading 'key')",
    },
    {
      name: 'a value that is no error',
      thrown: { email: 'ada@example.org' },
      report: 'PlantScreen: failed',
    },
  ])('reports $name to the crash reporter', ({ thrown, report }) => {
    reportViewFailure('PlantScreen', thrown);
    expect(recordedTelemetry).toEqual([{ name: 'recordError', args: [report] }]);
  });
});
