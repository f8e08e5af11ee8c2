import { useCallback, useState } from 'react';

import { crashReporter } from '../platform/crashReporter';
import {
  ContentManager,
  originOf,
  type ContentTag,
  type LandmarkSummary,
} from '../services/content';

import { useConnectionReturn } from './useConnectionReturn';
import { useLoader, type AnswerOrigin } from './useLoader';

export interface ExploreContent {
  tags: ContentTag[];
  attractionSelected: ContentTag | undefined;
  /** The user's choice of a tag; choosing the tag already chosen loads it again. */
  setAttractionSelected: (tag: ContentTag) => void;
  landmarks: LandmarkSummary[];
  /** True while the landmarks of a newly chosen tag load. */
  scrollToTop: boolean;
  /** Whether the tags or the chosen tag's landmarks could not be loaded. */
  failed: boolean;
  /** Whether the landmarks shown are a copy kept on the device. */
  fromDevice: boolean;
  /** Loads the tags, and with them the landmarks, again. */
  reload: () => void;
}

const NONE: never[] = [];
const content = () => ContentManager.getInstance();

/** Without tags there is nothing to show on the map: the tags shown stay, and it says so. */
const tagsOrigin = (tags: ContentTag[]): AnswerOrigin<ContentTag[]> =>
  tags.length === 0 ? { source: 'failed' } : originOf(tags);

/**
 * The tags offered on the Explore map and the landmarks of the chosen one. The tags load again
 * whenever the screen gains or loses the focus and when the language changes, and the first tag
 * is chosen each time; the landmarks load whenever the chosen tag or the language changes. Only
 * the newest landmark load sets the landmarks, so quick chip presses end on the last chip.
 */
export function useExploreContent(isFocused: boolean, locale: string): ExploreContent {
  const [attempt, setAttempt] = useState(0);
  /** The user's choice of a tag, which holds until the tags load again. */
  const [choice, setChoice] = useState<ContentTag>();
  /** Counts the choices, so that choosing the same tag again still loads it. */
  const [choices, setChoices] = useState(0);
  const tagsRequest = `${isFocused}:${locale}:${attempt}`;
  const [choiceMadeIn, setChoiceMadeIn] = useState(tagsRequest);
  if (choiceMadeIn !== tagsRequest) {
    setChoiceMadeIn(tagsRequest);
    setChoice(undefined);
  }

  const tagsLoad = useLoader(
    () => {
      if (isFocused) crashReporter.log('explore-section');
      return content().getAllLandmarksTags();
    },
    [isFocused, locale, attempt],
    {
      onFailure: (failure) => console.error('Explore tags could not be loaded', failure),
      originOf: tagsOrigin,
    },
  );
  const tags = tagsLoad.data ?? NONE;
  const attractionSelected = choice ?? tags[0];

  const identifier = attractionSelected?.identifier;
  const landmarksLoad = useLoader(
    () => content().getLandmarksForTag(identifier ?? ''),
    [identifier, locale, attempt, choices],
    {
      enabled: identifier !== undefined,
      onFailure: (failure) => console.error('Explore landmarks could not be loaded', failure),
    },
  );
  const landmarks = landmarksLoad.data ?? NONE;

  const choose = useCallback((tag: ContentTag) => {
    setChoice(tag);
    setChoices((count) => count + 1);
  }, []);

  const failed = tagsLoad.failed || (landmarksLoad.failed && landmarks.length === 0);
  const reload = useCallback(() => {
    // A first start without signal has no tags until the destination record loads.
    void content()
      .reloadDestination()
      .finally(() => setAttempt((count) => count + 1));
  }, []);
  useConnectionReturn(() => {
    if (failed || landmarksLoad.fromDevice) reload();
  });

  return {
    tags,
    attractionSelected,
    setAttractionSelected: choose,
    landmarks,
    scrollToTop: landmarksLoad.loading,
    failed,
    fromDevice: landmarksLoad.fromDevice,
    reload,
  };
}
