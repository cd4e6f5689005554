/*
 * Holds the look of the catalogue card in one place for both of its versions. The native card
 * applies these styles directly, while the web card turns them into class names when its module
 * loads. The four corner styles position pills over the picture area, which is why they are
 * absolute and capped in width. `overflow: 'hidden'` on the card cuts the picture to the rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

/** The catalogue card's styles: `TrainingCatalogCard` and its web twin draw the same card. */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 16,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
    overflow: 'hidden',
  },
  pictureArea: { height: 150 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topLeft: { position: 'absolute', top: 10, left: 10, maxWidth: '60%' },
  topRight: { position: 'absolute', top: 10, right: 10, maxWidth: '38%' },
  bottomLeft: { position: 'absolute', bottom: 10, left: 10, maxWidth: '60%' },
  bottomRight: { position: 'absolute', bottom: 10, right: 10, maxWidth: '60%' },
  body: { padding: 14, gap: 6 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
  location: { flexShrink: 1 },
  title: { fontFamily: AppFontFamily, fontSize: 16, fontWeight: '700', color: TrainingColors.text },
  description: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.muted },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: TrainingColors.pageBackground,
  },
  benefitTexts: { flex: 1 },
  benefitTitle: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '700',
    color: TrainingColors.primary,
  },
  benefitDesc: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.text },
  button: {
    marginTop: 6,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  enrolled: { backgroundColor: TrainingColors.enrolled },
  open: { backgroundColor: TrainingColors.primary },
  buttonText: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: TrainingColors.white,
  },
});

/**
 * Pairs the shared button shape with the enrolled colour. Built once here, so the native card
 * passes the same array on every draw.
 */
export const enrolledButton = [styles.button, styles.enrolled];
/**
 * The same shape with the primary colour. The card uses it for every entry the user is not
 * enrolled in, full ones included.
 */
export const openButton = [styles.button, styles.open];
