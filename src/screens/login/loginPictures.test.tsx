import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { device } from '../../platform/device/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { loginPictures, preloadPictures } from './loginPictures';
import { LoginScreen } from './LoginScreen';

test('the pictures fetched ahead of the login are those it draws as it opens', async () => {
  device.os = 'android';
  await renderWithProviders({ screens: { Login: LoginScreen }, history: [{ name: 'Login' }] });

  const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(drawn).toEqual(expect.arrayContaining(loginPictures()));
});

describe('preloadPictures', () => {
  test('fetches the pictures that have a web address, and leaves a phone’s bundled ones', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    preloadPictures([{ uri: '/assets/login.1a2b.jpg' }, 7, { uri: '/assets/google.3c4d.png' }]);

    expect(prefetch.mock.calls).toEqual([['/assets/login.1a2b.jpg'], ['/assets/google.3c4d.png']]);
  });

  test('a picture that cannot come now is no failure of the start', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    preloadPictures([{ uri: '/assets/google.3c4d.png' }]);
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
