import { render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent.web';
import { Text } from './Text';
import { controlledModule } from './testing/lazyModule';

describe('lazyComponent on the web', () => {
  it('fetches the module when the component first draws, showing the fallback meanwhile', async () => {
    const module = controlledModule();
    const Greeting = lazyComponent(module.load, 'Greeting', <Text>En attente</Text>);
    expect(module.load).not.toHaveBeenCalled();

    render(<Greeting name="Camille" />);
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('En attente')).toBeTruthy();

    await module.resolve();
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });
});
