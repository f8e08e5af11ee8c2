/*
 * Lays out one row, with a title over a body text on the left and the bookmark button on the
 * right. It keeps no state: the landmark and the stored records come in as props, and the
 * selection goes back to the caller through onSendData.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BookmarkButton } from '../../components/BookmarkButton';
import type { BookmarkRecord } from '../../services/bookmarks';
import type { InformationItem, LandmarkSummary } from '../../services/content';
import { Colors, Mixins } from '../../theme';

export interface BasicInfoProps {
  title: string;
  /** The introduction's first entry, if it has one. */
  information: InformationItem | undefined;
  landmark: LandmarkSummary & { isSelected?: boolean };
  landmarks: readonly BookmarkRecord[];
  onSendData: (isSelected: boolean) => void;
}

/** The landmark's name and introduction, with its bookmark heart beside them. */
export function BasicInfo({ title, information, landmark, landmarks, onSendData }: BasicInfoProps) {
  // An introduction without a first entry gives an empty body text, so the title and the heart
  // still show.
  return (
    <View style={styles.row} testID="landmark-basic-info">
      <View style={styles.text}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.body}>{information?.text ?? ''}</Text>
      </View>
      <View style={styles.bookmark}>
        <BookmarkButton
          useCase="landmark"
          landmarkData={landmark}
          landmarksArray={landmarks}
          articleData={undefined}
          articlesArray={[]}
          onSendData={onSendData}
          testID="landmark-bookmark"
        />
      </View>
    </View>
  );
}

/**
 * The text and the heart share the width 9 to 1 inside the padding, so a long title wraps in its
 * own part and does not push the heart off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16, marginBottom: 24 },
  text: { flex: 9 },
  bookmark: { flex: 1, alignItems: 'flex-end', paddingTop: 8 },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(28),
    fontWeight: '700',
    marginBottom: 12,
  },
  body: { color: Colors.WHITE, fontSize: Mixins.scaleFont(16), lineHeight: 24 },
});
