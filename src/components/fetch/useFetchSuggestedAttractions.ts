import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentManager } from '../../services/content';
import type { ContentTag, LandmarkSummary } from '../../services/content';

import { useMountedRef } from './useMountedRef';

const FAILURE_MESSAGE =
  '[useFetchSuggestedAttractions] - Error fetching suggested attractitons content:';

export interface SuggestedAttractions {
  tags: ContentTag[];
  suggestedAttractions: LandmarkSummary[];
  onLoading: boolean;
  /** Loads the tags and the first tag's landmarks; never raises. */
  fetchSuggestions: () => Promise<void>;
  /** Loads the landmarks of one tag; never raises. */
  fetchAttractions: (tagIdentifier: string) => Promise<void>;
}

/**
 * The landmark tags, the user's own first, and the landmarks of one of them. A tag's landmarks
 * that arrive after another tag (or a full reload) was asked for are dropped, so the cards always
 * belong to the last request.
 */
export function useFetchSuggestedAttractions(
  language: string,
  enabled = true,
): SuggestedAttractions {
  const [tags, setTags] = useState<ContentTag[]>([]);
  const [suggestedAttractions, setSuggestedAttractions] = useState<LandmarkSummary[]>([]);
  const [onLoading, setOnLoading] = useState(true);
  const mounted = useMountedRef();
  const landmarksRequest = useRef(0);

  const fetchSuggestions = useCallback(async () => {
    landmarksRequest.current += 1;
    setOnLoading(true);
    try {
      const content = ContentManager.getInstance();
      const foundTags = await content.getAllLandmarksTags();
      if (foundTags.length > 0) {
        const landmarks = await content.getLandmarksForTag(foundTags[0].identifier);
        if (mounted.current) {
          setTags(foundTags);
          setSuggestedAttractions(landmarks);
        }
      }
    } catch (failure) {
      console.error(FAILURE_MESSAGE, failure);
    } finally {
      if (mounted.current) setOnLoading(false);
    }
  }, [mounted]);

  const fetchAttractions = useCallback(
    async (tagIdentifier: string) => {
      landmarksRequest.current += 1;
      const request = landmarksRequest.current;
      try {
        const landmarks = await ContentManager.getInstance().getLandmarksForTag(tagIdentifier);
        if (mounted.current && request === landmarksRequest.current) {
          setSuggestedAttractions(landmarks);
        }
      } catch (failure) {
        console.error(FAILURE_MESSAGE, failure);
      }
    },
    [mounted],
  );

  useEffect(() => {
    if (enabled) void fetchSuggestions();
  }, [language, fetchSuggestions, enabled]);

  return { tags, suggestedAttractions, onLoading, fetchSuggestions, fetchAttractions };
}
