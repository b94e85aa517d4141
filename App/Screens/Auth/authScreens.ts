// The sign-in, sign-up, reset and completion screens share their frame and fields: one module,
// so that those pieces travel in one chunk rather than in the chunk every first load fetches.
export { CompleteSignupScreen } from './CompleteSignupScreen';
export { LoginScreen } from './LoginScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SignupScreen } from './SignupScreen';
