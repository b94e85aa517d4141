/*
 * Renders the panel with a failure text, presses its button by accessible name, and expects one
 * callback and exactly one reported label; telemetry is emptied before each test so earlier
 * presses cannot count.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RetryPanel } from './RetryPanel';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

beforeEach(clearTelemetry);

describe('RetryPanel', () => {
  it('shows the failure and retries on a press, reported as RETRY_BUTTON', async () => {
    const onRetry = jest.fn();
    render(<RetryPanel text="Aucun réseau" onRetry={onRetry} />);

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(reportedLabels()).toEqual(['RETRY_BUTTON']);
  });
});
