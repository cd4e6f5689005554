import { StyleSheet } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/** The job card's styles: `JobCard` and its web twin draw the same card. */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 14,
    gap: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  company: { flex: 1, fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  muted: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily, flexShrink: 1 },
  salaryBox: { backgroundColor: AppColors.primaryPale, borderRadius: 12, padding: 10, gap: 2 },
  caption: { fontSize: 10, fontWeight: '700', color: AppColors.successText, letterSpacing: 0.5 },
  salary: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.successText,
    fontFamily: AppFontFamily,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The look of Paper's compact contained button, which this card drew before.
  button: { backgroundColor: AppColors.primary, borderRadius: 20, justifyContent: 'center' },
  buttonText: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    color: AppColors.white,
    marginVertical: 10,
    marginHorizontal: 8,
    textAlign: 'center',
  },
});
