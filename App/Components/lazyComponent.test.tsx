import { render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';
import { Text } from './Text';
import { controlledModule } from './testing/lazyModule';

const fallback = <Text>En attente</Text>;

describe('lazyComponent on phones', () => {
  it('runs the module at start and draws the component at once once it has run', async () => {
    const module = controlledModule();
    const Greeting = lazyComponent(module.load, 'Greeting', fallback);
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.resolve();

    render(<Greeting name="Camille" />);
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });

  it('a component drawn before its module has run shows the fallback, then itself', async () => {
    const module = controlledModule();
    const Greeting = lazyComponent(module.load, 'Greeting', fallback);

    render(<Greeting name="Lucas" />);
    expect(screen.getByText('En attente')).toBeTruthy();
    await module.resolve();
    expect(screen.getByText('Bonjour Lucas')).toBeTruthy();
    expect(screen.queryByText('En attente')).toBeNull();
  });
});
