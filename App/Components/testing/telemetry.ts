import { recordedTelemetry } from '../../Services/Telemetry';

/** The interaction labels reported so far, in order. */
export function reportedLabels(): string[] {
  return recordedTelemetry
    .filter((call) => call.name === 'logEvent' && call.args[0] === 'user_interactions')
    .map((call) => (call.args[1] as { id: string }).id);
}

export function clearTelemetry(): void {
  recordedTelemetry.length = 0;
}
