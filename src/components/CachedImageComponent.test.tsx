import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../services/api';

import { CachedImageComponent } from './CachedImageComponent';

const URL = 'http://cms.test/uploads/castle-1_medium.jpg';
const spinner = () => screen.queryByTestId('picture-spinner');

describe('CachedImageComponent', () => {
  test('shows its spinner until the picture has loaded, with the content over the picture', async () => {
    render(
      <CachedImageComponent url={URL} onLoading testID="picture">
        <Text>Castle</Text>
      </CachedImageComponent>,
    );
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('Castle')).toBeTruthy();

    await act(async () =>
      fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'load', {
        nativeEvent: {},
      }),
    );

    expect(spinner()).toBeNull();
  });

  test('a picture that fails leaves the placeholder without a spinner', async () => {
    render(<CachedImageComponent url={URL} onLoading testID="picture" />);
    await act(async () =>
      fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'error', {
        nativeEvent: { error: 'not an image' },
      }),
    );
    expect(spinner()).toBeNull();
  });

  test('a picture whose host never answers stops its spinner at the request time-out', () => {
    jest.useFakeTimers();
    try {
      render(<CachedImageComponent url={URL} onLoading testID="picture" />);
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(spinner()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the spinner follows the flag it was created with, not later ones', () => {
    const { rerender } = render(<CachedImageComponent url={URL} testID="picture" />);
    rerender(<CachedImageComponent url={URL} onLoading testID="picture" />);
    expect(spinner()).toBeNull();
  });

  test('a held picture is not asked for, its spinner showing, until it is let go', () => {
    const { rerender } = render(<CachedImageComponent url={URL} onLoading held testID="picture" />);
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('picture-held')).toBeTruthy();
    expect(spinner()).toBeTruthy();

    rerender(<CachedImageComponent url={URL} onLoading testID="picture" />);

    const image = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(image.props.source).toEqual([expect.objectContaining({ uri: URL })]);
    expect(spinner()).toBeTruthy();
  });

  test.each(['load', 'error'])('tells once the picture has settled, on its %s', async (event) => {
    const onSettled = jest.fn();
    render(<CachedImageComponent url={URL} onSettled={onSettled} testID="picture" />);
    expect(onSettled).not.toHaveBeenCalled();

    await act(async () =>
      fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), event, {
        nativeEvent: {},
      }),
    );

    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  test('content without a picture shows the dark ground alone, without a spinner, settled', () => {
    const onSettled = jest.fn();
    render(<CachedImageComponent url="" onLoading onSettled={onSettled} testID="picture" />);
    expect(onSettled).toHaveBeenCalled();
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    expect(spinner()).toBeNull();
  });

  test('is cached in memory and on disk under its address', () => {
    render(<CachedImageComponent url={URL} testID="picture" />);
    const image = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(image.props.source).toEqual([expect.objectContaining({ uri: URL, cacheKey: URL })]);
  });

  test.each([
    ['the screen’s main picture', true, 'high', 'eager'],
    ['any other picture', false, 'normal', undefined],
  ])('%s is fetched with priority %s, loading %s', (_, leading, priority, loading) => {
    render(<CachedImageComponent url={URL} leading={leading} testID="picture" />);
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining({ priority, loading }),
    );
  });

  test.each([
    ['labelled', 'The castle at dusk', true],
    ['decorative', undefined, false],
  ])('a %s picture', (_, label, accessible) => {
    render(<CachedImageComponent url={URL} accessibilityLabel={label} testID="picture" />);
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining({ accessible, accessibilityLabel: label ?? '' }),
    );
  });
});
