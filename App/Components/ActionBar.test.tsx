/*
 * Checks when the action bar fades in and out, when its buttons accept a press and how far it
 * rises over the keyboard. The visibility cases replace Animated.timing with a recorder, render a
 * first step, rerender the others and compare the recorded targets with the expected list. The
 * remaining cases render the bar with the real animation and look at presses, accessible names and
 * the bottom offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ActionBar, type BarAction, isActionBarVisible } from './ActionBar';
import { fakeKeyboard } from './testing/keyboard';

/**
 * Makes a new onPress mock at each call, so a test that counts presses must hold on to one action.
 * The analytics label stays the same and is the bar's React key, so rerenders update the same
 * button.
 */
const save = (isLoading = false): BarAction => ({
  text: 'Enregistrer',
  analytics: 'VALIDATE_SETTINGS_BUTTON',
  onPress: jest.fn(),
  isLoading,
});

/** The opacities the bar fades to, in order. */
function fadeTargets() {
  const targets: number[] = [];
  // Has to be installed before the first render, because mounting the bar already requests a fade:
  // each expected list starts with the target of the first step.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    targets.push(config.toValue as number);
    return {
      // Jumps to the target at once, so the opacity is settled without any timers running.
      start: () => (value as Animated.Value).setValue(config.toValue as number),
      stop() {},
    } as Animated.CompositeAnimation;
  });
  return targets;
}

// Puts the real Animated.timing back, so that the recorder of one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ActionBar visibility', () => {
  it.each([
    {
      name: 'first shown, not hidden: fades in',
      steps: [{ isHidden: false, loading: false }],
      fades: [1],
    },
    {
      name: 'first shown, hidden, loading: fades in',
      steps: [{ isHidden: true, loading: true }],
      fades: [1],
    },
    {
      name: 'first shown, hidden, idle: stays transparent',
      steps: [{ isHidden: true, loading: false }],
      fades: [0],
    },
    {
      name: 'unhidden: fades in',
      steps: [
        { isHidden: true, loading: false },
        { isHidden: false, loading: false },
      ],
      fades: [0, 1],
    },
    {
      name: 'hidden while idle: fades out',
      steps: [
        { isHidden: false, loading: false },
        { isHidden: true, loading: false },
      ],
      fades: [1, 0],
    },
    {
      name: 'hidden while loading: stays until the loading ends',
      steps: [
        { isHidden: false, loading: true },
        { isHidden: true, loading: true },
        { isHidden: true, loading: false },
      ],
      fades: [1, 0],
    },
    {
      name: 'loading ends while not hidden: stays',
      steps: [
        { isHidden: false, loading: true },
        { isHidden: false, loading: false },
      ],
      fades: [1],
    },
  ])('$name', ({ steps, fades }) => {
    const targets = fadeTargets();
    const [first, ...rest] = steps;
    const { rerender } = render(
      <ActionBar actions={[save(first.loading)]} isHidden={first.isHidden} />,
    );
    // Each step passes a new actions array, yet only a changed target may add a fade. For "hidden
    // while loading" the targets are 1, 1, 0 and the recorded list is [1, 0].
    for (const step of rest) {
      rerender(<ActionBar actions={[save(step.loading)]} isHidden={step.isHidden} />);
    }
    expect(targets).toEqual(fades);
    const last = steps[steps.length - 1];
    // Ties the exported predicate to the animation: after the last step it must be true exactly
    // when the last fade went to 1.
    expect(isActionBarVisible([save(last.loading)], last.isHidden)).toBe(
      fades[fades.length - 1] === 1,
    );
  });
});

describe('ActionBar', () => {
  it('draws nothing without actions', () => {
    render(<ActionBar actions={[]} />);
    expect(screen.queryByTestId('ACTION_BAR')).toBeNull();
  });

  it('refuses presses while loading or hidden', () => {
    const action = save();
    const { rerender } = render(<ActionBar actions={[action]} isHidden />);
    // A hidden bar is aria-hidden, and queries can skip such elements, hence
    // includeHiddenElements.
    fireEvent.press(
      screen.getByTestId('VALIDATE_SETTINGS_BUTTON', { includeHiddenElements: true }),
    );
    // The spread keeps the same onPress mock, so all three presses are counted together.
    rerender(<ActionBar actions={[{ ...action, isLoading: true }]} />);
    fireEvent.press(
      screen.getByTestId('VALIDATE_SETTINGS_BUTTON', { includeHiddenElements: true }),
    );
    rerender(<ActionBar actions={[action]} />);
    fireEvent.press(
      screen.getByTestId('VALIDATE_SETTINGS_BUTTON', { includeHiddenElements: true }),
    );
    // Three presses, one call: the hidden and the loading bar refuse theirs, and the last one
    // shows that the button works again.
    expect(action.onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the name of a busy action while its spinner is drawn', () => {
    render(<ActionBar actions={[save(true)]} />);
    // The name comes from aria-label, since the spinner has replaced the text that would otherwise
    // supply it.
    expect(screen.getByRole('button', { name: 'Enregistrer', busy: true })).toBeOnTheScreen();
    expect(screen.queryByText('Enregistrer')).toBeNull();
  });

  it('rises above the keyboard less the tab bar when its distance is unknown', () => {
    const keyboard = fakeKeyboard();
    render(<ActionBar actions={[save()]} />);
    // No layout event is fired here, so the measured distance stays 0 and the default of 49
    // applies: 300 - 49 = 251.
    keyboard.fire('keyboardDidShow', 300);
    expect(screen.getByTestId('ACTION_BAR')).toHaveStyle({ bottom: 251 });
    keyboard.fire('keyboardDidHide');
    expect(screen.getByTestId('ACTION_BAR')).toHaveStyle({ bottom: 0 });
  });
});
