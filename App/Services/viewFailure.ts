import { Log } from './Log';

/**
 * A view that failed to draw, as a non-fatal crash report: where, and the error's name and text,
 * which name the code's fault. A thrown value that is no error is not quoted: it may be data.
 */
export function reportViewFailure(where: string, error: unknown): void {
  Log.error(`${where}: ${error instanceof Error ? `${error.name}: ${error.message}` : 'failed'}`);
}
