import { act, renderHook } from '@testing-library/react-native';

import { push } from '../platform/push/fake';
import { urlOpener } from '../platform/urlOpener/fake';
import { NotificationService } from '../services/notifications';

import { bannerFor, usePushWiring } from './usePushWiring';

describe('bannerFor', () => {
  test.each([
    [
      {
        notification: { title: 'Concert', body: 'Tonight 8 pm' },
        data: { url: 'https://x.example' },
      },
      { title: 'Concert', body: 'Tonight 8 pm', data: { url: 'https://x.example' } },
    ],
    [
      { data: { url: 'https://x.example' } },
      { title: 'Notification', body: '', data: { url: 'https://x.example' } },
    ],
    [{ notification: {} }, { title: 'Notification', body: '', data: {} }],
  ])('%j', (message, expected) => {
    expect(bannerFor(message)).toEqual({ ...expected, visible: true });
  });
});

describe('usePushWiring', () => {
  test('a foreground message fills the banner; a tap hides it and opens its address', async () => {
    const { result } = renderHook(() => usePushWiring());
    await act(async () => {
      push.deliverForeground({
        notification: { title: 'Fireworks' },
        data: { url: 'https://ostrel.example/fireworks' },
      });
    });
    expect(result.current.banner).toMatchObject({ title: 'Fireworks', visible: true });
    await act(async () => result.current.onBannerPress());
    expect(result.current.banner.visible).toBe(false);
    expect(urlOpener.opened).toEqual(['https://ostrel.example/fireworks']);
  });

  test('a message without an address hides the banner and opens nothing', async () => {
    const { result } = renderHook(() => usePushWiring());
    await act(async () => push.deliverForeground({ notification: { title: 'Hello' } }));
    await act(async () => result.current.onBannerPress());
    expect(result.current.banner.visible).toBe(false);
    expect(urlOpener.opened).toEqual([]);
  });

  test('a notification opened from the background, or one that launched the app, opens its address', async () => {
    push.initialNotification = { data: { url: 'https://ostrel.example/launch' } };
    renderHook(() => usePushWiring());
    await act(async () => undefined);
    await act(async () => push.tapInBackground({ data: { url: 'https://ostrel.example/opened' } }));
    expect(urlOpener.opened).toEqual([
      'https://ostrel.example/launch',
      'https://ostrel.example/opened',
    ]);
  });

  test('a root that goes away leaves no listener behind, so a remount handles each message once', async () => {
    const first = renderHook(() => usePushWiring());
    first.unmount();
    const handler = jest.fn();
    NotificationService.getInstance().setOnMessageHandler(handler);

    await act(async () => {
      push.deliverForeground({ notification: { title: 'Fireworks' } });
      push.tapInBackground({ data: { url: 'https://ostrel.example/opened' } });
    });

    expect(handler).not.toHaveBeenCalled();
    expect(urlOpener.opened).toEqual([]);
  });
});
