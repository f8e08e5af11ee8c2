/*
 * Checks how onboarding answers gather in memory and reach the store with the finished flag, and
 * how tags pass to and from the content manager. Before each test an isolated module registry
 * yields a new manager, and the store is taken from that same registry so that both share one
 * instance. The content manager is mocked: tests set `mockContent.tags` as its available tags and
 * read `mockContent.storedSets` for what it was handed.
 */
import type { FakeKeyValueStore } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import type { ContentTag } from '../content/contentRecords';

import type { OnboardingManager as OnboardingManagerClass } from './OnboardingManager';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockContent = {
  tags: [] as ContentTag[],
  storedSets: [] as Set<string>[],
};

jest.mock('../content/ContentManager', () => ({
  ContentManager: {
    getInstance: () => ({
      getAvailableContentTags: () => mockContent.tags,
      // Like the content manager, it puts the default tag into the set it is given.
      storeUserPreferredContentTags: (tags: Set<string>) => {
        if (tags.size === 0) tags.add('top-attractions');
        // Keeps the very set it was given, not a copy, so a test can tell whether the caller's own
        // set was passed on.
        mockContent.storedSets.push(tags);
      },
    }),
  },
}));

/**
 * The manager and store types are imported as types only, so those imports load no module outside
 * the isolated registry.
 */
let manager: OnboardingManagerClass;
let storage: FakeKeyValueStore;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // A fresh manager for every test: its answers live in memory for the life of the process.
  jest.isolateModules(() => {
    manager = require('./OnboardingManager').OnboardingManager.getInstance();
    // The store exactly as the fresh manager reaches it.
    storage = require('../../platform/storage').storage;
  });
  // New arrays can be assigned here because the mock looks them up at each call.
  mockContent.tags = [];
  mockContent.storedSets = [];
  consoleLog = quietConsole('log');
});

/**
 * The text "null" parses to null, so a missing key gives a failed comparison rather than a parse
 * error.
 */
const storedAnswers = () => JSON.parse(storage.data.get('userOnboardingAnswers') ?? 'null');

describe('registerOnboardingAnswer', () => {
  test('answering question 3 stores the answers in order of first registration and finishes', async () => {
    await manager.registerOnboardingAnswer(1, 'is your first time here', 'yes');
    await manager.registerOnboardingAnswer(2, 'whose coming with you', 'With My Partner');
    // Questions 1 and 2 only extend the list in memory; the id 3 is what triggers both writes.
    expect(storage.data.size).toBe(0);

    await manager.registerOnboardingAnswer(3, 'selected content tags', 'architecture,hidden-gems');

    // Compared as raw text, which also fixes the member order within each answer.
    expect(storage.data.get('userOnboardingAnswers')).toBe(
      '[{"questionId":1,"question":"is your first time here","answers":"yes"},' +
        '{"questionId":2,"question":"whose coming with you","answers":"With My Partner"},' +
        '{"questionId":3,"question":"selected content tags","answers":"architecture,hidden-gems"}]',
    );
    expect(storage.data.get('onboardingFinished')).toBe('true');
    expect(consoleLog).toHaveBeenCalledWith('All onboarding answers stored');
  });

  test('a second answer to question 2 replaces the first, at its position', async () => {
    await manager.registerOnboardingAnswer(2, 'whose coming with you', 'By Myself');
    await manager.registerOnboardingAnswer(1, 'is your first time here', 'no');
    await manager.registerOnboardingAnswer(2, 'whose coming with you', 'skip');
    await manager.registerOnboardingAnswer(3, 'selected content tags', 'skip');

    // The list starts as question 2, then 1. The second answer to 2 is found at index 0 and
    // replaced there, and 3 is added at the end, giving "skip", "no", "skip".
    expect(storedAnswers().map((a: { answers: string }) => a.answers)).toEqual([
      'skip',
      'no',
      'skip',
    ]);
  });

  // Finishing depends on the id alone, not on how many questions were answered before.
  test('question 3 alone stores a list holding only question 3', async () => {
    await manager.registerOnboardingAnswer(3, 'selected content tags', 'skip');

    expect(storedAnswers()).toEqual([
      { questionId: 3, question: 'selected content tags', answers: 'skip' },
    ]);
    expect(await manager.isOnboardingFinished()).toBe(true);
  });

  test('a store failure is logged and raised, and onboarding stays unfinished', async () => {
    // The answers are written before the flag, so when this write fails the flag is never reached.
    storage.failOn('setItem', 'userOnboardingAnswers');

    await expect(
      manager.registerOnboardingAnswer(3, 'selected content tags', 'skip'),
    ).rejects.toThrow('store setItem failed');

    // One failure gives two messages, since the storing method logs and rethrows, and the
    // registering method then does the same.
    expect(consoleLog).toHaveBeenCalledWith(
      'Error storing onboarding answers: ',
      expect.any(Error),
    );
    expect(consoleLog).toHaveBeenCalledWith('Error storing question response:', expect.any(Error));
    expect(storage.data.has('onboardingFinished')).toBe(false);
  });
});

describe('isOnboardingFinished', () => {
  test.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
    ['nothing', null, false],
  ])('a stored %s → %s', async (_case, stored, finished) => {
    // The null row leaves the key absent instead of storing a value.
    if (stored !== null) storage.data.set('onboardingFinished', stored);

    expect(await manager.isOnboardingFinished()).toBe(finished);
  });

  test('a store that cannot be read counts as unfinished', async () => {
    storage.failOn('getItem', 'onboardingFinished');

    expect(await manager.isOnboardingFinished()).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith('Error checking onboarding status:', expect.any(Error));
  });
});

describe('getOnboardingTags', () => {
  const tag = (id: number, identifier: string): ContentTag => ({
    id,
    identifier,
    name: identifier,
  });

  test('keeps the onboarding tags among the destination tags, in the destination order', () => {
    mockContent.tags = [
      tag(9, 'hidden-gems'),
      tag(4, 'nightlife'),
      tag(2, 'architecture'),
      tag(7, 'top-attractions'),
    ];

    // "nightlife" is dropped and the rest keep their places, so the ids run 9, 2, 7: nothing is
    // sorted.
    expect(manager.getOnboardingTags().map((t) => t.identifier)).toEqual([
      'hidden-gems',
      'architecture',
      'top-attractions',
    ]);
  });

  test('is empty while the destination tags have not been loaded', () => {
    expect(manager.getOnboardingTags()).toEqual([]);
  });
});

describe('registerUserPreferredContentTags', () => {
  test('hands the tags over without changing the caller’s selection', () => {
    // Empty on purpose: the mock adds its default tag to an empty set, so the tag would show up
    // here if the manager passed this set on instead of a copy.
    const selection = new Set<string>();

    manager.registerUserPreferredContentTags(selection);

    expect([...mockContent.storedSets[0]]).toEqual(['top-attractions']);
    expect(selection.size).toBe(0);
  });
});
