import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDeferredMount } from './deferredMount.web';

describe('useDeferredMount in the browser', () => {
  it('draws the first frame without, then mounts in a later task', async () => {
    const seen: boolean[] = [];
    function Probe() {
      const mounted = useDeferredMount();
      seen.push(mounted);
      return <Text testID="probe">{mounted ? 'mounted' : 'waiting'}</Text>;
    }
    render(<Probe />);
    expect(seen[0]).toBe(false);
    // The posted message arrives in a task of its own.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('probe')).toHaveTextContent('mounted');
  });
});
