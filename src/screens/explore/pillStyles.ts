import { StyleSheet } from 'react-native';

import { Mixins } from '../../theme';

/** The rounded pill that Explore's panel buttons share: its shape and its one-line title. */
export const pillStyles = StyleSheet.create({
  pill: {
    minWidth: 125,
    height: 33,
    paddingHorizontal: 12,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: Mixins.scaleFont(13), fontWeight: 'bold' },
});
