import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { forgetCachedImage, getCachedImageUri } from '../platform/image_cache';
import { primaryColor } from '../utils/theme';
import { NetworkImage, type NetworkImageProps } from './network_image';

jest.mock('../platform/image_cache', () => ({
  getCachedImageUri: jest.fn(async (address: string) => `file:///cache/${address.length}`),
  forgetCachedImage: jest.fn(async () => {}),
}));

const noImage = require('../../assets/images/NoImage.png');
const address = 'https://pics.test/event.png';

async function show(props: Partial<NetworkImageProps> = {}) {
  render(<NetworkImage uri={address} {...props} />);
  await act(async () => {}); // the cache look-up
}

const pictures = () => screen.UNSAFE_queryAllByType(Image);
const sources = () => pictures().map((picture) => picture.props.source);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => jest.clearAllMocks());

describe('NetworkImage', () => {
  test('shows a primary-colour spinner over the cached file until it has loaded', async () => {
    render(<NetworkImage uri={address} />);
    expect(spinner()?.props.color).toBe(primaryColor);
    expect(pictures()).toHaveLength(0);

    await act(async () => {}); // the cache look-up
    expect(getCachedImageUri).toHaveBeenCalledWith(address);
    expect(sources()).toEqual([{ uri: `file:///cache/${address.length}` }]);
    expect(spinner()?.props.color).toBe(primaryColor);

    fireEvent(pictures()[0], 'load', {});
    expect(spinner()).toBeNull();
    expect(sources()).toEqual([{ uri: `file:///cache/${address.length}` }]);
  });

  test('a picture that fails shows NoImage, reports once and drops the cached file', async () => {
    const onError = jest.fn();
    await show({ onError });

    fireEvent(pictures()[0], 'error', { error: 'decode failed' });

    expect(sources()).toEqual([noImage]);
    expect(spinner()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(forgetCachedImage).toHaveBeenCalledWith(address);
  });

  test('an address the cache handed back as it is has no file to drop', async () => {
    jest.mocked(getCachedImageUri).mockImplementationOnce(async (same) => same);
    await show();
    fireEvent(pictures()[0], 'error', { error: 'offline' });
    expect(sources()).toEqual([noImage]);
    expect(forgetCachedImage).not.toHaveBeenCalled();
  });

  test.each([null, undefined, '', '   ', 'N/A', 'file:///data/secret.png', 'javascript:alert(1)'])(
    'the address %p shows NoImage at once and reports it',
    async (uri) => {
      const onError = jest.fn();
      await show({ uri, onError });
      expect(sources()).toEqual([noImage]);
      expect(spinner()).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(getCachedImageUri).not.toHaveBeenCalled();
    },
  );

  test.each([
    { whileLoading: 'nothing' as const, loading: [{ uri: `file:///cache/${address.length}` }] },
    {
      whileLoading: 'noImage' as const,
      loading: [noImage, { uri: `file:///cache/${address.length}` }],
    },
  ])('while loading, $whileLoading shows no spinner', async ({ whileLoading, loading }) => {
    await show({ whileLoading });
    expect(spinner()).toBeNull();
    expect(sources()).toEqual(loading);

    fireEvent(pictures()[pictures().length - 1], 'load', {});
    expect(sources()).toEqual([{ uri: `file:///cache/${address.length}` }]);
  });

  test('a new address after a failure loads afresh and may fail again', async () => {
    const onError = jest.fn();
    await show({ onError });
    fireEvent(pictures()[0], 'error', { error: 'gone' });

    screen.rerender(<NetworkImage uri="https://pics.test/other.png" onError={onError} />);
    await act(async () => {});
    expect(spinner()).not.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent(pictures()[0], 'error', { error: 'gone too' });
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
