import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Android's back button for tests: views' listeners are kept, and `press` asks the latest first
 * until one handles it, as the system does. Returns whether a listener handled the press.
 */
export function fakeBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.lastIndexOf(listener), 1) };
  });
  return {
    press(): boolean {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}
