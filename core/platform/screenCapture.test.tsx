/*
 * Exercises the capture hook through a component that renders nothing, reading the outcome from a
 * fake that records what is blocked. Each step renders or updates the component, lets pending work
 * finish inside act, and then reads the fake.
 */
import { act, render } from '@testing-library/react-native';

import { fakeScreenCapture } from '../../tests/support/screenCapture';
import { usePreventScreenCapture } from './screenCapture';

function Secret({ active }: { active: boolean }) {
  usePreventScreenCapture(active);
  return null;
}

describe('usePreventScreenCapture', () => {
  it('blocks capture only while active, and lets go when the screen leaves', async () => {
    const view = render(<Secret active={false} />);
    // The empty async act lets effects and pending promises settle before the fake is read.
    await act(async () => undefined);
    expect(fakeScreenCapture.prevented).toBe(false);

    view.rerender(<Secret active />);
    await act(async () => undefined);
    expect(fakeScreenCapture.prevented).toBe(true);

    view.rerender(<Secret active={false} />);
    await act(async () => undefined);
    expect(fakeScreenCapture.prevented).toBe(false);

    // Turned on again so that the unmount itself has to release the block.
    view.rerender(<Secret active />);
    await act(async () => undefined);
    view.unmount();
    await act(async () => undefined);
    expect(fakeScreenCapture.prevented).toBe(false);
  });

  it('keeps capture blocked until every screen that asked has let go', async () => {
    const view = render(
      <>
        <Secret active />
        <Secret active />
      </>,
    );
    await act(async () => undefined);
    // Two mounted users hold two separate keys, so one letting go can't release the other's.
    expect(fakeScreenCapture.keys.size).toBe(2);

    view.rerender(
      <>
        <Secret active={false} />
        <Secret active />
      </>,
    );
    await act(async () => undefined);
    expect(fakeScreenCapture.prevented).toBe(true);
  });
});
