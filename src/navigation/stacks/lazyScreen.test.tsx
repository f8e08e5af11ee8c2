import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../testing/deferred';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyScreen', () => {
  test('a preloaded screen is fetched once, and its first draw takes what the preload brought', async () => {
    const piece = deferred<typeof Greeting>();
    const load = jest.fn(() => piece.promise);
    const Screen = lazyScreen(load);

    Screen.preload();
    Screen.preload();
    render(<Screen name="Ana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => piece.resolve(Greeting));

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails (no signal) is asked for again by the first draw', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);

    Screen.preload();
    await act(async () => {});
    render(<Screen name="Ana" />);
    await act(async () => {});

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen drawn without a preload is fetched by its first draw', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ana" />);
    await act(async () => {});

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
