/*
 * Checks the phone variant with a module whose loading the test finishes by hand. One test
 * finishes it before the first render, the other after, which separates a screen drawn at once
 * from one that waits.
 */
import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';
import { controlledModule } from './testing/lazyModule';

describe('lazyScreen on phones', () => {
  it('runs the module at start and draws the screen at once once it has run', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    // Nothing is rendered yet, so this call comes from lazyScreen itself.
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.resolve();

    render(<Screen name="Camille" />);
    expect(screen.getByText('Bonjour Camille')).toBeTruthy();
  });

  it('a screen drawn before its module has run waits for it', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load, 'Greeting');

    render(<Screen name="Lucas" />);
    expect(screen.queryByText('Bonjour Lucas')).toBeNull();
    await module.resolve();
    expect(screen.getByText('Bonjour Lucas')).toBeTruthy();
  });
});
