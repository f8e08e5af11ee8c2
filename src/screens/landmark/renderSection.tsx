/*
 * Turns one assembled landmark row into the block that shows it. The row's identifier picks a
 * function from a lookup table, and that function hands the row's data, and for the introduction
 * also the screen's inputs, to a component. A row whose identifier has no entry, such as the visit
 * time, gives null and takes no place on the screen.
 */
import type { ReactElement } from 'react';

import {
  Background,
  CuriousFacts,
  Highlights,
  Suggestion,
  ToursList,
} from '../../components/detail';
import { translate } from '../../localization';
import type { BookmarkRecord } from '../../services/bookmarks';
import type { LandmarkSummary } from '../../services/content';

import { BasicInfo } from './BasicInfo';
import type { AssembledSection, ImageSection, MapSection, ToursSection } from './landmarkSections';
import { Map } from './Map';

/**
 * Part of the analytics events logged for a tour press, so changing it changes the recorded event
 * names.
 */
export const LANDMARK_SCREEN_NAME = 'landmark_screen';

export interface SectionInputs {
  /** The caller's summary of the landmark, completed from the detail record where it lacked fields. */
  summary: LandmarkSummary;
  /**
   * The record the bookmark button acts on; the title is taken from the summary instead.
   */
  landmark: LandmarkSummary & { isSelected?: boolean };
  landmarks: readonly BookmarkRecord[];
  onBookmark: (isSelected: boolean) => void;
}

/**
 * Each renderer gets the general row type, so those that need extra fields cast it. The cast is
 * not checked at run time and relies on the identifier matching the row's shape.
 */
type Renderer = (section: AssembledSection, inputs: SectionInputs) => ReactElement;

const curiousFacts: Renderer = (section) => (
  <CuriousFacts title={section.title} data={section.information} />
);

const picture: Renderer = (section) => (
  <Background url={(section as ImageSection).image ?? ''} bottomSpace />
);

/** The block of each kind of section; a kind not listed shows nothing. */
const RENDERERS: Record<string, Renderer> = {
  // Only the first information entry is shown; it is undefined when the section has none.
  introduction: (section, { summary, landmark, landmarks, onBookmark }) => (
    <BasicInfo
      title={summary.name}
      information={section.information[0]}
      landmark={landmark}
      landmarks={landmarks}
      onSendData={onBookmark}
    />
  ),
  map: (section) => <Map data={section as MapSection} />,
  curious_facts: curiousFacts,
  did_you_know: curiousFacts,
  firstImage: picture,
  secondImage: picture,
  suggestion: (section) => <Suggestion data={section.information} />,
  highlights: (section) => <Highlights title={section.title} data={section.information} />,
  tours: (section) => (
    <ToursList
      tours={(section as ToursSection).tours}
      title={translate('suggested-experiences')}
      displaySimpleHeader
      screenName={LANDMARK_SCREEN_NAME}
    />
  ),
};

export function renderSection(
  section: AssembledSection,
  inputs: SectionInputs,
): ReactElement | null {
  // Identifiers come from the content service. A plain lookup of a name like "constructor" would
  // find a function inherited from Object.prototype and call it as a renderer, so only the table's
  // own keys count.
  const render = Object.prototype.hasOwnProperty.call(RENDERERS, section.identifier)
    ? RENDERERS[section.identifier]
    : undefined;
  return render ? render(section, inputs) : null;
}
