/*
 * Drives the banner through re-renders with new ids and a fake clock, then looks for it by its
 * alert role. A hidden banner stays mounted but is hidden from accessibility, so the role queries
 * find nothing while it is away. Most cases first render id 0, since the first id never shows, and
 * then pass another id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationLevels } from '../../Config/NotificationLevels';
import { clearTelemetry, reportedLabels } from '../testing/telemetry';
import { Notification } from './Notification';

type Banner = { id: number; text?: string; type?: number; persist?: boolean };

const banner = ({ id, text = 'Profil sauvegardé', type, persist }: Banner) => (
  <Notification id={id} text={text} type={type} persist={persist} headerHeight={64} />
);

beforeEach(() => {
  // The fake clock must be in place before rendering, so that the banner's timeout is one the test
  // can advance.
  jest.useFakeTimers();
  clearTelemetry();
});
afterEach(() => jest.useRealTimers());

describe('Notification', () => {
  it('shows nothing for the first id', () => {
    render(banner({ id: 0 }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The unknown level 7 stays as long as danger and info: only success has the short time.
  it.each([
    { name: 'success', type: NotificationLevels.success, duration: 1500 },
    { name: 'danger', type: NotificationLevels.danger, duration: 3000 },
    { name: 'info', type: NotificationLevels.info, duration: 3000 },
    { name: 'unknown level', type: 7, duration: 3000 },
  ])('hides a $name banner after $duration ms', ({ type, duration }) => {
    const { rerender } = render(banner({ id: 0 }));
    rerender(banner({ id: 1, type }));
    expect(screen.getByRole('alert')).toHaveTextContent(/Profil sauvegardé/);
    // One millisecond before the end the banner must still be there; the next step completes the
    // time exactly.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('restarts the time for a new id, even with the same text', () => {
    const { rerender } = render(banner({ id: 0 }));
    rerender(banner({ id: 1, type: NotificationLevels.success }));
    act(() => jest.advanceTimersByTime(1000));
    rerender(banner({ id: 2, type: NotificationLevels.success }));
    act(() => jest.advanceTimersByTime(1000));
    // 2000 ms have passed since id 1, more than its 1500, but only 1000 since id 2. Had the first
    // timer survived, the banner would be gone here.
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a persistent banner until pressed, and reports the press', () => {
    const { rerender } = render(banner({ id: 0 }));
    rerender(banner({ id: 1, type: NotificationLevels.info, persist: true }));
    // A minute is far beyond either duration, so only the press below can hide the banner.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reportedLabels()).toEqual(['DISMISS_NOTIFICATION']);
  });

  it('hides at once when pressed; the old timer then does nothing', () => {
    const { rerender } = render(banner({ id: 0 }));
    rerender(banner({ id: 1, type: NotificationLevels.danger }));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
    // The second banner is persistent and starts no timer of its own, so if it vanished within
    // 3000 ms, the timer of id 1 would be the cause.
    rerender(banner({ id: 2, type: NotificationLevels.danger, persist: true }));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).not.toBeNull();
  });

  it('cuts a long text at five lines', () => {
    render(
      banner({ id: 0, text: Array.from({ length: 8 }, (_, line) => `ligne ${line}`).join('\n') }),
    );
    // The first id leaves the banner hidden, so the query has to include hidden elements. The text
    // itself stays whole; only the number of drawn lines is limited.
    expect(screen.getByText(/ligne 7/, { includeHiddenElements: true })).toHaveProp(
      'numberOfLines',
      5,
    );
  });
});
