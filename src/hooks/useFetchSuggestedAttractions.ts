import { useCallback } from 'react';

import { ContentManager, failedResult, originOf } from '../services/content';
import type { ContentTag, LandmarkSummary } from '../services/content';

import { useConnectionReturn } from './useConnectionReturn';
import { useContentRetry } from './useContentList';
import { useLoader, type AnswerOrigin } from './useLoader';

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

interface Suggestions {
  tags: ContentTag[];
  landmarks: LandmarkSummary[];
}

const NONE: never[] = [];
const content = () => ContentManager.getInstance();

async function loadSuggestions(): Promise<Suggestions> {
  const tags = await content().getAllLandmarksTags();
  // Without the destination's tags there is nothing to choose from: a failure to say so.
  if (tags.length === 0) return { tags, landmarks: failedResult() };
  return { tags, landmarks: await content().getLandmarksForTag(tags[0].identifier) };
}

/** The landmarks say where the answer came from; the tags go with them. */
function suggestionsOrigin(answer: Suggestions): AnswerOrigin<Suggestions> {
  const { source, fresher } = originOf(answer.landmarks);
  return { source, fresher: fresher?.then((landmarks) => ({ ...answer, landmarks })) };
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
  const loaded = useLoader(loadSuggestions, [language], {
    enabled,
    onFailure: (failure) => console.error(FAILURE_MESSAGE, failure),
    originOf: suggestionsOrigin,
  });
  const { data, loading, fromDevice, failed, reload: fetchSuggestions, loadWith } = loaded;
  const tags = data?.tags ?? NONE;
  const suggestedAttractions = data?.landmarks ?? NONE;

  const fetchAttractions = useCallback(
    (tagIdentifier: string) =>
      loadWith(async () => ({
        tags,
        landmarks: await content().getLandmarksForTag(tagIdentifier),
      })),
    [loadWith, tags],
  );

  const retry = useContentRetry(fetchSuggestions);
  useConnectionReturn(() => {
    if (enabled && (failed || fromDevice || suggestedAttractions.length === 0)) void retry();
  });

  return {
    tags,
    suggestedAttractions,
    // A tag's landmarks load under the chips shown; only the first load shows the placeholder.
    onLoading: loading && data === undefined,
    fromDevice,
    failed,
    fetchSuggestions,
    retry,
    fetchAttractions,
  };
}
