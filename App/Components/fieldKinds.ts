import type { TextInputProps } from 'react-native';

/** An e-mail address field: its keyboard, typed as is, filled from the saved address. */
export const emailFieldProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const satisfies TextInputProps;

/** A user name field: typed as is (no capital put in by the keyboard), filled from the saved name. */
export const usernameFieldProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'username',
} as const satisfies TextInputProps;

/** A password field: hidden, typed as is, filled as the current password or offered a new one. */
export const passwordFieldProps = (autoComplete: 'current-password' | 'new-password') =>
  ({
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete,
  }) as const satisfies TextInputProps;
