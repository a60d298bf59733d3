/*
 * Renders RemoteImage on its own and inspects the properties it hands to expo-image's Image, which
 * is found by component type. The cases cover how the fit is chosen, the defaults, the frame
 * around the picture, failed loads, missing addresses and needless redraws. The second group
 * replaces Image.prefetch with a spy and checks which addresses prefetchRemoteImages asks for and
 * that its promise settles to a boolean even when the prefetch fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { RemoteImage, prefetchRemoteImages, type RemoteImageProps } from '../../core/ui';

/**
 * Throws when no picture is drawn, so the tests without an address query by type directly and
 * expect null.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('RemoteImage', () => {
  // contentFit wins when both settings are given. Otherwise resizeMode is translated: 'center'
  // becomes 'contain', 'stretch' becomes 'fill', and with neither the fit is 'cover'.
  it.each<[string, Partial<RemoteImageProps>, string]>([
    ['no fit given', {}, 'cover'],
    ['resizeMode cover', { resizeMode: 'cover' }, 'cover'],
    ['resizeMode contain', { resizeMode: 'contain' }, 'contain'],
    ['resizeMode center', { resizeMode: 'center' }, 'contain'],
    ['resizeMode stretch', { resizeMode: 'stretch' }, 'fill'],
    ['contentFit cover over resizeMode contain', { resizeMode: 'contain', contentFit: 'cover' }, 'cover'],
    ['contentFit none over resizeMode stretch', { resizeMode: 'stretch', contentFit: 'none' }, 'none'],
  ])('fits the picture for %s', (_case, props, contentFit) => {
    render(<RemoteImage uri="https://cdn.wexla.test/a.webp" {...props} />);
    expect(picture().props.contentFit).toBe(contentFit);
  });

  it('loads from the shared cache with the address as its recycling key and the defaults', () => {
    render(<RemoteImage uri="https://cdn.wexla.test/a.webp" accessibilityLabel="Logo" />);
    // The recycling key equals the address, so a native view reused for another address drops the
    // old picture instead of showing it until the new one has loaded.
    expect(picture().props).toMatchObject({
      source: { uri: 'https://cdn.wexla.test/a.webp' },
      recyclingKey: 'https://cdn.wexla.test/a.webp',
      cachePolicy: 'memory-disk',
      priority: 'normal',
      transition: 120,
      contentPosition: 'center',
      allowDownscaling: true,
      accessibilityLabel: 'Logo',
    });
  });

  it('passes its priority, fade-in and position, and draws the frame on the muted colour', () => {
    render(
      <RemoteImage
        uri="https://cdn.wexla.test/hero.webp"
        priority="high"
        transition={0}
        contentPosition="left center"
        style={{ height: 190, borderRadius: 20 }}
      />,
    );
    expect(picture().props).toMatchObject({
      priority: 'high',
      transition: 0,
      contentPosition: 'left center',
    });
    // The frame is the picture's parent and merges its own settings with the caller's style:
    // height 190 comes from the caller, the muted background and the clipping from the component.
    const frame = StyleSheet.flatten(picture().parent?.props.style);
    expect(frame).toMatchObject({ overflow: 'hidden', backgroundColor: colors.surfaceMuted, height: 190 });
  });

  it('reports a failed load without arguments', () => {
    const onError = jest.fn();
    render(<RemoteImage uri="https://cdn.wexla.test/missing.webp" onError={onError} />);
    // The handler is called directly with an event like expo-image's. toHaveBeenCalledWith()
    // without arguments matches an empty argument list, so passing the event on to the caller
    // would fail.
    picture().props.onError({ error: 'not found' });
    expect(onError).toHaveBeenCalledWith();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows only the frame for %s', (_case, uri) => {
    render(<RemoteImage uri={uri} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('is drawn again only when one of its properties changes', () => {
    const renders = jest.fn();
    // Created once outside tree so that each render passes the same object. A literal inside the
    // JSX would be a new reference every time and count as a change in a shallow comparison.
    const style = { height: 40 };
    const tree = (uri: string) => (
      <Profiler id="image" onRender={renders}>
        <RemoteImage uri={uri} style={style} />
      </Profiler>
    );
    const view = render(tree('https://cdn.wexla.test/a.webp'));
    const first = picture();
    view.rerender(tree('https://cdn.wexla.test/a.webp'));
    expect(picture()).toBe(first);
    // Counted after the identical rerender and compared with "greater than", so the test does not
    // depend on how many commits one drawing takes.
    const drawn = renders.mock.calls.length;
    view.rerender(tree('https://cdn.wexla.test/b.webp'));
    expect(renders.mock.calls.length).toBeGreaterThan(drawn);
    expect(picture().props.recyclingKey).toBe('https://cdn.wexla.test/b.webp');
  });
});

describe('prefetchRemoteImages', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // Success is the default for each test; the failure cases below replace it before they call
    // the function.
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  // Trimming comes before the comparison, and the first occurrence sets the place: ' b' repeats
  // 'b' and is dropped, which leaves ['b', 'a']. The whole list goes out in one request.
  it.each([
    ['trimmed repeats', [' a ', 'a'], ['a']],
    ['blanks among addresses, in their order', ['b', null, '  ', undefined, 'a', ' b', ''], ['b', 'a']],
  ])('asks for each address once: %s', async (_case, input, asked) => {
    await expect(prefetchRemoteImages(input)).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(asked, 'memory-disk');
  });

  it.each([
    ['an empty list', []],
    ['only missing, empty and blank entries', [null, undefined, '', '   ', '\n\t']],
  ])('answers false without a request for %s', async (_case, input) => {
    await expect(prefetchRemoteImages(input)).resolves.toBe(false);
    expect(prefetch).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach assigns prefetch, so each case is a function that reads
  // the variable when the test runs.
  it.each([
    ['an image that fails to load', () => prefetch.mockResolvedValue(false)],
    ['a rejected prefetch', () => prefetch.mockRejectedValue(new Error('offline'))],
    [
      'a prefetch that throws at once',
      () =>
        prefetch.mockImplementation(() => {
          throw new Error('no module');
        }),
    ],
  ])('answers false and never rejects for %s', async (_case, arrange) => {
    arrange();
    await expect(prefetchRemoteImages(['https://cdn.wexla.test/a.webp'])).resolves.toBe(false);
  });
});
