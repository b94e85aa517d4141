import type { OpenInboxSettings } from './openInbox';

/** A browser cannot list the mail applications of the computer: the call always fails. */
export async function openInbox(_settings: OpenInboxSettings = {}): Promise<void> {
  throw new Error('No mail application chooser in a browser');
}
