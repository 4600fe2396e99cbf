import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamily } from './fontFamily';

/** Style sets shared by screens and controls. */
export const appStyles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  scrollContainer: { flexGrow: 1, paddingBottom: 40 },
  shadow: {
    shadowColor: colors.Neutral9,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  textError: {
    color: colors.Danger5,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    marginTop: 6,
  },
  centerHeaderText: {
    color: colors.White,
    fontFamily: fontFamily.regular,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 18,
  },
});
