/*
 * Pins down how NetworkImage moves between loading, loaded and failed, as seen in the rendered
 * tree. Each test renders through `show`, fires the load or error event on an expo-image element
 * by hand, then reads the tree again through `pictures`, `sources` and `spinner`. Nothing is
 * downloaded, so the state changes only when a test fires an event or renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { primaryColor } from '../utils/theme';
import { NetworkImage, type NetworkImageProps } from './network_image';

const noImage = require('../../assets/images/NoImage.png');
const address = 'https://pics.test/event.png';

function show(props: Partial<NetworkImageProps> = {}) {
  render(<NetworkImage uri={address} {...props} />);
}

/**
 * These are functions because each event redraws the tree; a list taken before it would be out of
 * date. Elements come in tree order, so a placeholder precedes the network picture.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
const sources = () => pictures().map((picture) => picture.props.source);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('NetworkImage', () => {
  test('asks expo-image for the address from its disk cache, under a spinner until loaded', () => {
    show();
    expect(sources()).toEqual([{ uri: address }]);
    expect(pictures()[0].props.cachePolicy).toBe('disk');
    expect(spinner()?.props.color).toBe(primaryColor);

    fireEvent(pictures()[0], 'load', {});
    expect(spinner()).toBeNull();
    expect(sources()).toEqual([{ uri: address }]);
  });

  test('a picture that fails shows NoImage and reports once', () => {
    const onError = jest.fn();
    show({ onError });

    // The failure swaps the network picture for NoImage in the same box, so one source remains.
    fireEvent(pictures()[0], 'error', { error: 'decode failed' });

    expect(sources()).toEqual([noImage]);
    expect(spinner()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // No error event is fired here: trimming leaves the blank ones empty and the rest lack an
  // http(s) scheme, so the box starts out failed and reports from an effect after mounting.
  test.each([null, undefined, '', '   ', 'N/A', 'file:///data/secret.png', 'javascript:alert(1)'])(
    'the address %p shows NoImage at once and reports it',
    (uri) => {
      const onError = jest.fn();
      show({ uri, onError });
      expect(sources()).toEqual([noImage]);
      expect(spinner()).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  test('its pictures have an empty alt, so the web reader does not spell out their addresses', () => {
    show({ whileLoading: 'noImage' });
    expect(pictures().map((picture) => picture.props.alt)).toEqual(['', '']);
    // Index 1 is the network picture, drawn over the NoImage placeholder at index 0.
    fireEvent(pictures()[1], 'error', { error: 'gone' });
    expect(pictures().map((picture) => picture.props.alt)).toEqual(['']);
  });

  test('an address with blanks around it is loaded without them', () => {
    show({ uri: `  ${address} ` });
    expect(sources()).toEqual([{ uri: address }]);
  });

  test.each([
    { whileLoading: 'nothing' as const, loading: [{ uri: address }] },
    { whileLoading: 'noImage' as const, loading: [noImage, { uri: address }] },
  ])('while loading, $whileLoading shows no spinner', ({ whileLoading, loading }) => {
    show({ whileLoading });
    expect(spinner()).toBeNull();
    expect(sources()).toEqual(loading);

    // The last picture is the network one in both cases: index 0 with 'nothing', index 1 with
    // 'noImage'.
    fireEvent(pictures()[pictures().length - 1], 'load', {});
    expect(sources()).toEqual([{ uri: address }]);
  });

  test('a new address after a failure loads afresh and may fail again', () => {
    const onError = jest.fn();
    show({ onError });
    fireEvent(pictures()[0], 'error', { error: 'gone' });

    // The changed address is also the component's key, so React mounts a new box whose loading
    // state and once-only report start again.
    screen.rerender(<NetworkImage uri="https://pics.test/other.png" onError={onError} />);
    expect(sources()).toEqual([{ uri: 'https://pics.test/other.png' }]);
    expect(spinner()).not.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent(pictures()[0], 'error', { error: 'gone too' });
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
