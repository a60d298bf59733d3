/** @jest-environment jsdom */
import { TOAST_MS, showToast } from './toast.web';

const region = () => document.querySelector<HTMLElement>('[role="status"]');

// Fake timers must be in place before showToast schedules its timeout; otherwise
// advanceTimersByTime could not drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showToast in the browser', () => {
  it('says the message politely in one live region and clears it after a moment', () => {
    showToast('Copied');
    const live = region();
    expect(live?.getAttribute('aria-live')).toBe('polite');
    expect(live?.textContent).toBe('Copied');
    expect(live?.style.visibility).toBe('visible');

    // Stops 1 ms early, at 2499 of 2500, so the first timer is still pending when the second
    // message arrives.
    jest.advanceTimersByTime(TOAST_MS - 1);
    showToast('Saved');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(region()?.textContent).toBe('Saved');
    // A new message starts its own time: the first one's timer must not cut it short.
    jest.advanceTimersByTime(TOAST_MS - 1);
    // By now 4998 ms have passed since the first message but only 2499 since the second.
    expect(region()?.textContent).toBe('Saved');
    jest.advanceTimersByTime(1);
    expect(region()?.textContent).toBe('');
    expect(region()?.style.visibility).toBe('hidden');
  });
});
