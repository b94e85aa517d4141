import { act } from '@testing-library/react-native';

import { Text } from '../Text';

export function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A module whose loading ends only when the test says so. */
export function controlledModule() {
  let resolve: (module: { Greeting: typeof Greeting }) => void = () => {};
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)),
  );
  return { load, resolve: () => act(async () => resolve({ Greeting })) };
}
