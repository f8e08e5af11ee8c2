import { act, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '../localization';
import { alerts } from '../platform/alerts/fake';
import { storage } from '../platform/storage/fake';
import { article, landmark } from '../testing/contentFixtures';
import { press } from '../testing/press';
import { quietConsole } from '../testing/quietConsole';
import { StorageConstants } from '../theme';

import { BookmarkButton, type BookmarkButtonProps } from './BookmarkButton';

const stored = (key: string) => JSON.parse(storage.data.get(key) ?? 'null');
const selected = { ...landmark('castle'), isSelected: true as const };

function renderButton(props: Partial<BookmarkButtonProps>) {
  const all: BookmarkButtonProps = {
    useCase: 'landmark',
    landmarksArray: [],
    articlesArray: [],
    ...props,
  };
  const view = render(<BookmarkButton {...all} />);
  return {
    ...view,
    rerenderWith: (next: Partial<BookmarkButtonProps>) =>
      view.rerender(<BookmarkButton {...all} {...next} />),
  };
}

const heart = () => (screen.queryByTestId('bookmark-button-selected') ? 'selected' : 'unselected');

describe('BookmarkButton start check', () => {
  test.each([
    [
      'a landmark in the list',
      'landmark',
      { landmarkData: landmark('castle'), landmarksArray: [selected] },
      'selected',
      [[true]],
    ],
    [
      'a landmark not in the list',
      'landmark',
      { landmarkData: landmark('bridge'), landmarksArray: [selected] },
      'unselected',
      [],
    ],
    [
      'an entry that is not marked selected',
      'landmark',
      { landmarkData: landmark('castle'), landmarksArray: [landmark('castle')] },
      'unselected',
      [],
    ],
    [
      'an article in its list',
      'article',
      {
        articleData: article('market'),
        articlesArray: [{ ...article('market'), isSelected: true }],
      },
      'selected',
      [[true]],
    ],
    [
      'an article checked against the landmark list',
      'article',
      { articleData: article('castle'), landmarksArray: [selected] },
      'unselected',
      [],
    ],
  ] as const)('%s', async (_, useCase, props, look, notifications) => {
    const onSendData = jest.fn();
    renderButton({ useCase, onSendData, ...props });
    await act(async () => {});

    expect(heart()).toBe(look);
    expect(onSendData.mock.calls).toEqual(notifications);
  });

  test('a list handed later does not change the look', async () => {
    const onSendData = jest.fn();
    const { rerenderWith } = renderButton({ landmarkData: landmark('castle'), onSendData });
    await act(async () => {});

    rerenderWith({ landmarksArray: [selected] });
    await act(async () => {});

    expect(heart()).toBe('unselected');
    expect(onSendData).not.toHaveBeenCalled();
  });
});

describe('BookmarkButton press', () => {
  test('on an article that is not bookmarked: stores it, turns selected, then tells the owner', async () => {
    storage.data.set(
      StorageConstants.articles,
      JSON.stringify([{ ...article('old'), isSelected: true }]),
    );
    const seenAtNotice: unknown[] = [];
    const onSendData = jest.fn(() => seenAtNotice.push(stored(StorageConstants.articles)));
    renderButton({ useCase: 'article', articleData: article('market'), onSendData });

    await press('bookmark-button');

    expect(heart()).toBe('selected');
    expect(onSendData.mock.calls).toEqual([[true]]);
    expect(seenAtNotice).toEqual([
      [
        { ...article('old'), isSelected: true },
        { ...article('market'), isSelected: true },
      ],
    ]);
    expect(storage.data.has(StorageConstants.landmarks)).toBe(false);
  });

  test('on a bookmarked landmark: removes every entry with its id, turns unselected, tells false', async () => {
    storage.data.set(
      StorageConstants.landmarks,
      JSON.stringify([selected, { ...landmark('bridge'), isSelected: true }, selected]),
    );
    const onSendData = jest.fn();
    renderButton({ landmarkData: landmark('castle'), landmarksArray: [selected], onSendData });
    await act(async () => {});
    onSendData.mockClear();

    await press('bookmark-button');

    expect(heart()).toBe('unselected');
    expect(onSendData.mock.calls).toEqual([[false]]);
    expect(stored(StorageConstants.landmarks)).toEqual([
      { ...landmark('bridge'), isSelected: true },
    ]);
  });

  test('a press decided on a stale list does not store the item a second time', async () => {
    storage.data.set(StorageConstants.landmarks, JSON.stringify([selected]));
    const onSendData = jest.fn();
    renderButton({ landmarkData: landmark('castle'), landmarksArray: [], onSendData });

    await press('bookmark-button');

    expect(stored(StorageConstants.landmarks)).toEqual([selected]);
    expect(onSendData.mock.calls).toEqual([[true]]);
  });

  test.each([
    ['an add', { landmarkData: landmark('castle') }, 'unselected', []],
    [
      'a removal',
      { landmarkData: landmark('castle'), landmarksArray: [selected] },
      'selected',
      [[true]],
    ],
  ])(
    'a store that refuses %s leaves the heart as it was and says so in the user’s language',
    async (_case, props, heartAfter, told) => {
      quietConsole();
      await LocalizationManager.getInstance().setLanguage('de');
      storage.failOn('setItem', StorageConstants.landmarks);
      const onSendData = jest.fn();
      renderButton({ ...props, onSendData });
      await act(async () => {});

      await press('bookmark-button');

      expect(heart()).toBe(heartAfter);
      expect(onSendData.mock.calls).toEqual(told);
      expect(alerts.shown).toEqual([
        expect.objectContaining({
          title: 'Nicht gespeichert',
          message: expect.stringContaining('Lesezeichen'),
        }),
      ]);
      expect(storage.data.get(StorageConstants.landmarks)).toBeUndefined();
    },
  );

  test('without a record a press does nothing', async () => {
    const onSendData = jest.fn();
    renderButton({ onSendData });

    await press('bookmark-button');

    expect(onSendData).not.toHaveBeenCalled();
    expect(storage.data.size).toBe(0);
  });

  test('is labelled by what a press will do', async () => {
    renderButton({ landmarkData: landmark('castle') });
    expect(screen.getByTestId('bookmark-button').props.accessibilityLabel).toBe('Add to favorites');

    await press('bookmark-button');

    expect(screen.getByTestId('bookmark-button').props.accessibilityLabel).toBe(
      'Remove from favorites',
    );
  });
});
