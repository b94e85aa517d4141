import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** Captures the keyboard listeners that views add, so a test can fire keyboard events. */
export function fakeKeyboard() {
  const listeners: Partial<Record<string, (event: KeyboardEvent) => void>> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as (event: KeyboardEvent) => void;
    return { remove: () => void removed.push(event) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  return {
    removed,
    fire(event: string, height = 0) {
      act(() => listeners[event]?.({ endCoordinates: { height } } as KeyboardEvent));
    },
  };
}
