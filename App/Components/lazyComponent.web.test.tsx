import { render, screen, userEvent } from '@testing-library/react-native';

import { FailureBoundary } from './FailureBoundary';
import { lazyComponent } from './lazyComponent.web';
import { Text } from './Text';
import { controlledModule, Greeting } from './testing/lazyModule';

describe('lazyComponent on the web', () => {
  it('fetches the module when the component first draws, showing the fallback meanwhile', async () => {
    const module = controlledModule();
    const Greeting = lazyComponent(module.load, 'Greeting', <Text>En attente</Text>);
    expect(module.load).not.toHaveBeenCalled();

    render(<Greeting name="Camille" />);
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('En attente')).toBeOnTheScreen();

    await module.resolve();
    expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
  });

  it('a module that could not be fetched is fetched again by the retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/plant.js failed.'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyComponent(load, 'Greeting', <Text>En attente</Text>);

    render(
      <FailureBoundary where="Greeting">
        <LazyGreeting name="Camille" />
      </FailureBoundary>,
    );
    expect(await screen.findByText('Erreur de connexion au serveur')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    expect(await screen.findByText('Bonjour Camille')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
