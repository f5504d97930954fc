import { StyleSheet } from 'react-native';

import { baseUnit, colors, fontFamily } from '../../theme';

/** The looks the survey pagers share. */
export const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: baseUnit,
  },
  dot: {
    width: 6 * baseUnit,
    height: baseUnit / 2,
    borderRadius: baseUnit / 4,
  },
  dotLit: { backgroundColor: colors.aquamarine[300] },
  dotUnlit: { backgroundColor: colors.gray[50] },

  introHead: {
    borderLeftWidth: 2,
    borderLeftColor: colors.aquamarine[300],
    paddingLeft: 2 * baseUnit,
    paddingVertical: baseUnit,
  },
  introNumber: {
    ...fontFamily.sharp600,
    fontSize: 18,
    lineHeight: 24,
    color: colors.alias.textPrimary,
  },
  introContent: {
    borderLeftWidth: 2,
    borderLeftColor: colors.alias.mainSurfaceDivider,
    paddingLeft: 2 * baseUnit,
    paddingVertical: 2 * baseUnit,
  },
  introHeading: {
    ...fontFamily.sharp600,
    fontSize: 48,
    lineHeight: 54,
    color: colors.alias.textPrimary,
    marginBottom: 2 * baseUnit,
  },
  introText: {
    fontSize: 18,
    lineHeight: 26,
    maxWidth: '70%',
    color: colors.alias.textSecondary,
  },

  stepScroll: { flex: 1 },
  stepInstructions: {
    textAlign: 'center',
    color: colors.alias.textTertiary,
    marginBottom: 2 * baseUnit,
  },
  stepButton: {
    alignItems: 'center',
    paddingTop: baseUnit,
  },

  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * baseUnit,
    flexShrink: 1,
  },
  goalCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.named.tavoWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalText: { flex: 1 },
  goalTitle: {
    ...fontFamily.sharp600,
    fontSize: 18,
    lineHeight: 24,
    color: colors.alias.textPrimary,
  },
  goalDescription: {
    fontSize: 15,
    lineHeight: 20,
    color: colors.alias.textSecondary,
  },
});
