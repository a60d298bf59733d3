/*
 * Renders the offering picture and makes its image fail on purpose, to check which address is
 * shown next. One helper reads the address of the first image on screen, the other fires that
 * image's error handler inside `act`, so the new state is rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { I18nProvider } from '../../core/i18n';
import { ProductVisual } from './ProductVisual';

const shownUri = () => {
  const images = screen.UNSAFE_queryAllByType(Image);
  const source = images[0]?.props.source as { uri?: string } | undefined;
  return source?.uri ?? null;
};

const fail = () =>
  act(() => {
    screen.UNSAFE_getByType(Image).props.onError?.({ error: 'broken' });
  });

describe('ProductVisual', () => {
  it('falls back from the picture to the logo to the "▧" panel as each fails', () => {
    render(<ProductVisual imageUrl="https://x/p.png" logoUrl="https://x/l.png" />, { wrapper: I18nProvider });
    expect(shownUri()).toBe('https://x/p.png');
    expect(screen.getByTestId('product-visual:picture')).toBeOnTheScreen();
    fail();
    expect(shownUri()).toBe('https://x/l.png');
    expect(screen.getByTestId('product-visual:logo')).toBeOnTheScreen();
    fail();
    expect(screen.getByTestId('product-visual:empty')).toHaveTextContent('▧');
  });

  it('starts over from the first picture when an address changes', () => {
    render(<ProductVisual imageUrl="https://x/p.png" logoUrl="https://x/l.png" />, { wrapper: I18nProvider });
    fail();
    fail();
    // Both addresses had failed, so the position was 2. The new logo address changes the joined
    // addresses, the held position no longer counts, and the picture is tried again from 0.
    screen.rerender(<ProductVisual imageUrl="https://x/p.png" logoUrl="https://x/other.png" />);
    expect(shownUri()).toBe('https://x/p.png');
    fail();
    expect(shownUri()).toBe('https://x/other.png');
  });

  it('shows the panel at once without any picture', () => {
    // A blank address counts as no picture, so no image is mounted that would first have to fail.
    render(<ProductVisual imageUrl=" " logoUrl={null} />, { wrapper: I18nProvider });
    expect(screen.getByTestId('product-visual:empty')).toBeOnTheScreen();
  });
});
