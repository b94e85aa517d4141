import { telemetry } from './Telemetry';

function guarded(action: () => void): void {
  try {
    action();
  } catch {
    // The crash reporter must never disturb the user.
  }
}

/** Log lines go to the crash reporter; debug lines are dropped. Never log tokens, passwords or e-mails. */
export const Log = {
  info: (...texts: string[]) => guarded(() => telemetry.crashLog(`[INFO] ${texts.join(',')}`)),
  debug: (..._texts: string[]) => {},
  warn: (...texts: string[]) => guarded(() => telemetry.crashLog(`[WARN] ${texts.join(',')}`)),
  error: (...texts: string[]) => guarded(() => telemetry.recordError(new Error(texts[0]))),
};
