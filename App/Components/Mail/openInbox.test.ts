/*
 * Checks how `openInbox` lets the user choose a mail application and which call then opens it, by
 * address or by Android package. The native modules are mocked, and the system alert is replaced
 * by one that presses a named button at once. `givenClients` must therefore run before
 * `openInbox`, as it sets both the list of clients and the answer.
 */
import { getClients, type MailClient } from 'expo-mail-composer';
import { openApplication, startActivityAsync } from 'expo-intent-launcher';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { openInbox } from './openInbox';

jest.mock('expo-mail-composer', () => ({ getClients: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({
  openApplication: jest.fn(),
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

const MAIL: MailClient = { label: 'Mail', url: 'message://', packageName: 'com.apple.mobilemail' };
const GMAIL: MailClient = {
  label: 'Gmail',
  url: 'googlegmail://',
  packageName: 'com.google.android.gm',
};
const OUTLOOK: MailClient = {
  label: 'Outlook',
  url: 'ms-outlook://',
  packageName: 'com.microsoft.office.outlook',
};

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

/** The clients the phone lists, and the button the user presses in the chooser. */
function givenClients(clients: MailClient[], pressed?: string) {
  jest.mocked(getClients).mockReturnValue(clients);
  // The button is pressed inside the alert call itself, which settles the chooser's promise. If no
  // label matches, nothing is pressed and the promise stays pending, so a case that reaches the
  // alert must name an existing button.
  alert.mockImplementation((_title: string, _message?: string, buttons?: AlertButton[]) => {
    buttons?.find(({ text }) => text === pressed)?.onPress?.();
  });
}

beforeEach(() => {
  // The module mocks are shared by all cases; without this, calls from an earlier case would break
  // the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openInbox', () => {
  it('fails without showing anything when the phone lists no mail application', async () => {
    givenClients([]);
    await expect(openInbox()).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });

  it('lists the applications under the default title and opens the one chosen', async () => {
    givenClients([MAIL, GMAIL], 'Gmail');
    await openInbox();

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Quelle application souhaitez-vous ouvrir ?');
    expect(message).toBeUndefined();
    // The clients keep the order in which the phone lists them, and cancel comes last.
    expect(buttons.map(({ text }: AlertButton) => text)).toEqual(['Mail', 'Gmail', 'Annuler']);
    expect(openURL).toHaveBeenCalledWith('googlegmail://');
  });

  // The second case passes undefined, so the default settings apply and the title falls back to
  // the translated one.
  it.each([
    { name: 'a title given', settings: { title: 'Votre messagerie' }, pressed: 'Annuler' },
    { name: 'cancelled', settings: undefined, pressed: 'Annuler' },
  ])('$name: opens nothing after a cancel', async ({ settings, pressed }) => {
    givenClients([MAIL], pressed);
    await openInbox(settings);
    expect(alert.mock.calls[0][0]).toBe(
      settings?.title ?? 'Quelle application souhaitez-vous ouvrir ?',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The `restoreAllMocks` of the outer `afterEach` also puts this property back.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('opens the chosen application by its package', async () => {
      givenClients([GMAIL], 'Gmail');
      await openInbox();
      // This client has both an address and a package; on Android the package wins.
      expect(openApplication).toHaveBeenCalledWith('com.google.android.gm');
      expect(openURL).not.toHaveBeenCalled();
    });

    it('hands more applications than its alert holds to the system chooser of mail applications', async () => {
      // Three clients exceed the limit of two, so the alert is skipped and no button needs naming.
      givenClients([MAIL, GMAIL, OUTLOOK]);
      await openInbox();
      expect(alert).not.toHaveBeenCalled();
      expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
        category: 'android.intent.category.APP_EMAIL',
      });
    });
  });
});
