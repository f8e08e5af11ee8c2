import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectionReturn } from '../../components/fetch/useConnectionReturn';
import { followLoaded, type LoadedState } from '../../components/fetch/useContentList';
import { crashReporter } from '../../platform/crashReporter';
import { ContentManager, type ContentTag, type LandmarkSummary } from '../../services/content';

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

/**
 * The tags offered on the Explore map and the landmarks of the chosen one. The tags load again
 * whenever the screen gains or loses the focus and when the language changes, and the first tag
 * is chosen each time; the landmarks load whenever the chosen tag or the language changes.
 */
export function useExploreContent(isFocused: boolean, locale: string): ExploreContent {
  const [tags, setTags] = useState<ContentTag[]>([]);
  const [attractionSelected, setAttractionSelected] = useState<ContentTag>();
  const [loaded, setLoaded] = useState<LoadedState<LandmarkSummary>>({
    list: [],
    fromDevice: false,
    failed: false,
  });
  const [tagsFailed, setTagsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [scrollToTop, setScrollToTop] = useState(false);
  /** Counts the user's choices, so that choosing the same tag again still runs its load. */
  const [choices, setChoices] = useState(0);
  const shown = useRef(true);
  /** Only the newest landmark load may set the landmarks, so quick chip presses end on the last chip. */
  const landmarkLoad = useRef(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (isFocused) crashReporter.log('explore-section');
    ContentManager.getInstance()
      .getAllLandmarksTags()
      .then((found) => {
        if (!shown.current) return;
        setTagsFailed(found.length === 0);
        if (found.length === 0) return;
        setTags(found);
        setAttractionSelected(found[0]);
      })
      .catch((failure: unknown) => {
        console.error('Explore tags could not be loaded', failure);
        if (shown.current) setTagsFailed(true);
      });
  }, [isFocused, locale, attempt]);

  const identifier = attractionSelected?.identifier;
  useEffect(() => {
    const load = ++landmarkLoad.current;
    const isNewest = () => shown.current && load === landmarkLoad.current;
    setScrollToTop(true);
    const loading = identifier
      ? ContentManager.getInstance().getLandmarksForTag(identifier)
      : Promise.resolve(undefined);
    loading
      .then((found) => {
        if (found && isNewest()) followLoaded(found, setLoaded, isNewest);
      })
      .catch((failure: unknown) => {
        console.error('Explore landmarks could not be loaded', failure);
        if (isNewest()) setLoaded((before) => ({ ...before, failed: true }));
      })
      .finally(() => {
        if (isNewest()) setScrollToTop(false);
      });
  }, [identifier, locale, attempt, choices]);

  const choose = useCallback((tag: ContentTag) => {
    setAttractionSelected(tag);
    setChoices((count) => count + 1);
  }, []);

  const failed = tagsFailed || (loaded.failed && loaded.list.length === 0);
  const reload = useCallback(() => {
    // A first start without signal has no tags until the destination record loads.
    void ContentManager.getInstance()
      .reloadDestination()
      .finally(() => setAttempt((count) => count + 1));
  }, []);
  useConnectionReturn(() => {
    if (failed || loaded.fromDevice) reload();
  });

  return {
    tags,
    attractionSelected,
    setAttractionSelected: choose,
    landmarks: loaded.list,
    scrollToTop,
    failed,
    fromDevice: loaded.fromDevice,
    reload,
  };
}
