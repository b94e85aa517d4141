import { getClients, type MailClient } from 'expo-mail-composer';
import { openApplication, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { t } from '../../Texts';
import { showAlert } from '../Alert';

export type OpenInboxSettings = { title?: string };

// Android's system alert holds three buttons at most: with more mail applications, Android's own
// chooser for the mail category lists them all.
const MAX_ANDROID_CHOICES = 2;
const ANDROID_MAIN_ACTION = 'android.intent.action.MAIN';
const ANDROID_MAIL_CATEGORY = 'android.intent.category.APP_EMAIL';

function chooseClient(clients: MailClient[], title: string): Promise<MailClient | undefined> {
  return new Promise((resolve) =>
    showAlert({
      title,
      buttons: [
        ...clients.map((client) => ({ text: client.label, onPress: () => resolve(client) })),
        {
          text: t('resetpasswordscreen:mail-chooser-cancel'),
          style: 'cancel' as const,
          onPress: () => resolve(undefined),
        },
      ],
    }),
  );
}

async function openClient(client: MailClient): Promise<void> {
  if (Platform.OS === 'android' && client.packageName) {
    openApplication(client.packageName);
  } else if (client.url) {
    await Linking.openURL(client.url);
  } else {
    throw new Error(`No way to open ${client.label}`);
  }
}

/**
 * Lets the user pick one of the phone's mail applications and opens it. Rejects when the phone
 * has none the chooser can list; callers do not show that failure.
 */
export async function openInbox(settings: OpenInboxSettings = {}): Promise<void> {
  const clients = getClients();
  if (clients.length === 0) {
    throw new Error('No mail application to choose from');
  }
  if (Platform.OS === 'android' && clients.length > MAX_ANDROID_CHOICES) {
    await startActivityAsync(ANDROID_MAIN_ACTION, { category: ANDROID_MAIL_CATEGORY });
    return;
  }
  const chosen = await chooseClient(
    clients,
    settings.title ?? t('resetpasswordscreen:mail-chooser-title'),
  );
  if (chosen) {
    await openClient(chosen);
  }
}
