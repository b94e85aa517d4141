import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen as startedScreen } from './lazyScreen';
import { lazyScreen as onDemandScreen } from './lazyScreen.web';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A module loader that resolves only when the test says so. */
function controlledModule() {
  let resolve: (module: { Greeting: typeof Greeting }) => void = () => {};
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)),
  );
  return { load, resolve: () => act(async () => resolve({ Greeting })) };
}

describe('lazyScreen on the web', () => {
  it('fetches the module when the screen first draws, showing the pending screen meanwhile', async () => {
    const module = controlledModule();
    const Screen = onDemandScreen(module.load, 'Greeting');
    expect(module.load).not.toHaveBeenCalled();

    render(<Screen name="Camille" />);
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bonjour Camille')).toBeNull();

    await module.resolve();
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });
});

describe('lazyScreen on phones', () => {
  it('runs the module at start and draws the screen at once once it has run', async () => {
    const module = controlledModule();
    const Screen = startedScreen(module.load, 'Greeting');
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.resolve();

    render(<Screen name="Camille" />);
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });

  it('a screen drawn before its module has run waits for it', async () => {
    const module = controlledModule();
    const Screen = startedScreen(module.load, 'Greeting');

    render(<Screen name="Lucas" />);
    expect(screen.queryByText('Bonjour Lucas')).toBeNull();
    await module.resolve();
    expect(screen.getByText('Bonjour Lucas')).toBeTruthy();
  });
});
