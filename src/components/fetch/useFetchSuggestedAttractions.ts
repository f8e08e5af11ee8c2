import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentManager } from '../../services/content';
import type { ContentTag, LandmarkSummary } from '../../services/content';

import { useConnectionReturn } from './useConnectionReturn';
import { followLoaded, type LoadedState } from './useContentList';
import { useMountedRef } from './useMountedRef';

const FAILURE_MESSAGE =
  '[useFetchSuggestedAttractions] - Error fetching suggested attractitons content:';

export interface SuggestedAttractions {
  tags: ContentTag[];
  suggestedAttractions: LandmarkSummary[];
  onLoading: boolean;
  /** Whether the landmarks shown are a copy kept on the device. */
  fromDevice: boolean;
  /** Whether the last load failed. */
  failed: boolean;
  /** Loads the tags and the first tag's landmarks; never raises. */
  fetchSuggestions: () => Promise<void>;
  /** The user's "Try again": the destination record first when it has not loaded, then the tags. */
  retry: () => Promise<void>;
  /** Loads the landmarks of one tag; never raises. */
  fetchAttractions: (tagIdentifier: string) => Promise<void>;
}

/**
 * The landmark tags, the user's own first, and the landmarks of one of them. A tag's landmarks
 * that arrive after another tag (or a full reload) was asked for are dropped, so the cards always
 * belong to the last request.
 */
export function useFetchSuggestedAttractions(language: string): SuggestedAttractions {
  const [tags, setTags] = useState<ContentTag[]>([]);
  const [landmarksState, setLandmarksState] = useState<LoadedState<LandmarkSummary>>({
    list: [],
    fromDevice: false,
    failed: false,
  });
  const [onLoading, setOnLoading] = useState(true);
  const mounted = useMountedRef();
  const landmarksRequest = useRef(0);

  const fetchSuggestions = useCallback(async () => {
    landmarksRequest.current += 1;
    const request = landmarksRequest.current;
    const isCurrent = () => mounted.current && request === landmarksRequest.current;
    setOnLoading(true);
    try {
      const content = ContentManager.getInstance();
      const foundTags = await content.getAllLandmarksTags();
      if (foundTags.length > 0) {
        const landmarks = await content.getLandmarksForTag(foundTags[0].identifier);
        if (isCurrent()) {
          setTags(foundTags);
          followLoaded(landmarks, setLandmarksState, isCurrent);
        }
      } else if (isCurrent()) {
        // Without the destination's tags there is nothing to choose from: a failure to say so.
        setLandmarksState((shown) => ({ ...shown, failed: true }));
      }
    } catch (failure) {
      console.error(FAILURE_MESSAGE, failure);
      if (isCurrent()) setLandmarksState((shown) => ({ ...shown, failed: true }));
    } finally {
      if (mounted.current) setOnLoading(false);
    }
  }, [mounted]);

  const fetchAttractions = useCallback(
    async (tagIdentifier: string) => {
      landmarksRequest.current += 1;
      const request = landmarksRequest.current;
      const isCurrent = () => mounted.current && request === landmarksRequest.current;
      try {
        const landmarks = await ContentManager.getInstance().getLandmarksForTag(tagIdentifier);
        if (isCurrent()) followLoaded(landmarks, setLandmarksState, isCurrent);
      } catch (failure) {
        console.error(FAILURE_MESSAGE, failure);
      }
    },
    [mounted],
  );

  useEffect(() => {
    void fetchSuggestions();
  }, [language, fetchSuggestions]);

  const { list: suggestedAttractions, fromDevice, failed } = landmarksState;
  const retry = useCallback(async () => {
    await ContentManager.getInstance().reloadDestination();
    await fetchSuggestions();
  }, [fetchSuggestions]);
  useConnectionReturn(() => {
    if (failed || fromDevice || suggestedAttractions.length === 0) void retry();
  });

  return {
    tags,
    suggestedAttractions,
    onLoading,
    fromDevice,
    failed,
    fetchSuggestions,
    retry,
    fetchAttractions,
  };
}
