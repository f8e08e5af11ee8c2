import type { SeedTag } from './types';

/** The destination's tags: the twelve interest tags of onboarding first, then the others. */
export const tags: SeedTag[] = [
  { identifier: 'top-attractions', name: 'Top Attractions' },
  { identifier: 'historical-sites-monuments', name: 'Historical Sites & Monuments' },
  { identifier: 'architecture', name: 'Architecture' },
  { identifier: 'religious-buildings', name: 'Religious Buildings' },
  { identifier: 'viewpoints', name: 'Viewpoints' },
  { identifier: 'family-friendly', name: 'Family Friendly' },
  { identifier: 'cultural-icons', name: 'Cultural Icons' },
  { identifier: 'neighborhoods-markets', name: 'Neighborhoods & Markets' },
  { identifier: 'parks-natural-spaces', name: 'Parks & Natural Spaces' },
  { identifier: 'entertainment-areas', name: 'Entertainment Areas' },
  { identifier: 'museums-art', name: 'Museums & Art' },
  { identifier: 'hidden-gems', name: 'Hidden Gems' },
  { identifier: 'history', name: 'History' },
  { identifier: 'food', name: 'Food' },
  { identifier: 'nightlife', name: 'Nightlife' },
  { identifier: 'destination-fact', name: 'Destination Fact' },
  { identifier: 'activity-suggestions', name: 'Activity Suggestions' },
  { identifier: 'destination-general-info', name: 'General Information' },
  { identifier: 'transportation', name: 'Transportation' },
  { identifier: 'travel-tips-hacks', name: 'Travel Tips & Hacks' },
];
