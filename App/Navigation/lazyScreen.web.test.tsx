/*
 * Checks the web variant, where making the screen must not start its download and the first render
 * must. The module is resolved by hand, so the waiting state can be looked at before the screen
 * replaces it.
 */
import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen.web';
import { controlledModule } from './testing/lazyModule';

describe('lazyScreen on the web', () => {
  it('fetches the module when the screen first draws, showing the pending screen meanwhile', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    expect(module.load).not.toHaveBeenCalled();

    render(<Screen name="Camille" />);
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bonjour Camille')).toBeNull();

    await module.resolve();
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });
});
