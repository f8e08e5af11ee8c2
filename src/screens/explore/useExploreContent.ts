import { useCallback, useEffect, useRef, useState } from 'react';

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
}

/**
 * The tags offered on the Explore map and the landmarks of the chosen one. The tags load again
 * whenever the screen gains or loses the focus and when the language changes, and the first tag
 * is chosen each time; the landmarks load whenever the chosen tag or the language changes.
 */
export function useExploreContent(isFocused: boolean, locale: string): ExploreContent {
  const [tags, setTags] = useState<ContentTag[]>([]);
  const [attractionSelected, setAttractionSelected] = useState<ContentTag>();
  const [landmarks, setLandmarks] = useState<LandmarkSummary[]>([]);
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
      .then((loaded) => {
        if (!shown.current || loaded.length === 0) return;
        setTags(loaded);
        setAttractionSelected(loaded[0]);
      })
      .catch((failure: unknown) => console.error('Explore tags could not be loaded', failure));
  }, [isFocused, locale]);

  const identifier = attractionSelected?.identifier;
  useEffect(() => {
    const load = ++landmarkLoad.current;
    const isNewest = () => shown.current && load === landmarkLoad.current;
    setScrollToTop(true);
    const loading = identifier
      ? ContentManager.getInstance().getLandmarksForTag(identifier)
      : Promise.resolve(undefined);
    loading
      .then((loaded) => {
        if (loaded && isNewest()) setLandmarks(loaded);
      })
      .catch((failure: unknown) => console.error('Explore landmarks could not be loaded', failure))
      .finally(() => {
        if (isNewest()) setScrollToTop(false);
      });
  }, [identifier, locale, choices]);

  const choose = useCallback((tag: ContentTag) => {
    setAttractionSelected(tag);
    setChoices((count) => count + 1);
  }, []);

  return { tags, attractionSelected, setAttractionSelected: choose, landmarks, scrollToTop };
}
