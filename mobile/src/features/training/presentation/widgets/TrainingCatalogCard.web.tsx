/*
 * Draws the catalogue card for the browser with plain `div` elements and ready-made class names.
 * When the module loads, the shared styles are turned into classes, and the parts that are the
 * same on every card are built as elements. A draw then only fills in the record's texts and
 * picture and chooses between prepared classes and pills. The conditions and the order of elements
 * follow the native card, so the two have to be changed together.
 */
import React from 'react';

import { cardButtonClasses, HostCardButton } from '../../../../core/widgets/HostCardButton.web';
import { HostGlyph } from '../../../../core/widgets/HostGlyph.web';
import { textClass, viewClass } from '../../../../core/widgets/hostClasses.web';
import { HostImage, hostImageFrame } from '../../../../core/widgets/HostImage.web';
import type { TrainingCatalogCardProps } from './TrainingCatalogCard';
import { enrolledButton, openButton, styles } from './catalogCardStyles';
import { HostPill, pillClasses } from './HostPill.web';
import { TrainingColors } from './trainingColors';
import { trainingPictureStyles } from './TrainingPicture';

export type { TrainingCatalogCardProps } from './TrainingCatalogCard';

// The native card's styles as react-native-web's classes, resolved once: the card draws plain
// elements, not some 35 View and Text components each resolving their styles on every draw.
const css = {
  card: viewClass(styles.card),
  pictureArea: viewClass(styles.pictureArea),
  picture: hostImageFrame(styles.picture),
  pictureFallback: viewClass(trainingPictureStyles.fallback),
  body: viewClass(styles.body),
  metaRow: viewClass(styles.metaRow),
  location: textClass({ numberOfLines: 1 }, [styles.meta, styles.location]),
  meta: textClass({}, styles.meta),
  title: textClass({}, styles.title),
  description: textClass({ numberOfLines: 2 }, styles.description),
  benefit: viewClass(styles.benefit),
  benefitTexts: viewClass(styles.benefitTexts),
  benefitTitle: textClass({}, styles.benefitTitle),
  benefitDesc: textClass({}, styles.benefitDesc),
  enrolledButton: cardButtonClasses(enrolledButton, styles.buttonText),
  openButton: cardButtonClasses(openButton, styles.buttonText),
};

/**
 * Pill colours, icons and corners depend on the sort of pill, not on the record, so their classes
 * can be worked out up front. `full` and `places` share the bottom-left corner because a card
 * draws exactly one of them. `open` has no position: it sits in the row of the benefit box.
 */
const pills = {
  category: pillClasses({
    color: TrainingColors.white,
    background: TrainingColors.overlay,
    style: styles.topLeft,
  }),
  badge: pillClasses({
    icon: 'star-outline',
    color: TrainingColors.primary,
    background: TrainingColors.white,
    style: styles.topRight,
  }),
  full: pillClasses({
    dot: TrainingColors.grey,
    color: TrainingColors.text,
    background: TrainingColors.white,
    style: styles.bottomLeft,
  }),
  places: pillClasses({
    dot: TrainingColors.orange,
    color: TrainingColors.text,
    background: TrainingColors.white,
    style: styles.bottomLeft,
  }),
  enrolled: pillClasses({
    icon: 'check',
    color: TrainingColors.white,
    background: TrainingColors.enrolled,
    style: styles.bottomRight,
  }),
  open: pillClasses({
    color: TrainingColors.primary,
    background: TrainingColors.runningBackground,
  }),
};

/**
 * One element shared by every card and handed to `HostImage` as its fallback. It must not depend
 * on a record.
 */
const pictureFallback = (
  <div className={css.pictureFallback}>
    <HostGlyph name="school" size={44} color={TrainingColors.primary} />
  </div>
);

// The parts no record changes: a card given another record leaves them as they are.
const locationIcon = (
  <HostGlyph name="map-marker-radius-outline" size={14} color={TrainingColors.muted} />
);
/**
 * Uses the `meta` class like the texts beside it. `dir="auto"` is what react-native-web puts on
 * its own Text elements, so the hand-written text elements here carry it as well.
 */
const separator = (
  <div dir="auto" className={css.meta}>
    •
  </div>
);
/**
 * React skips an element that is the very same object as on the previous draw, which is what
 * keeping these outside the component gains. Moving them into `CatalogCard` would create new ones
 * each time.
 */
const durationIcon = <HostGlyph name="clock-outline" size={14} color={TrainingColors.muted} />;
const benefitIcon = <HostGlyph name="certificate" size={22} color={TrainingColors.primary} />;
const openPill = <HostPill text="Buka" classes={pills.open} />;
/**
 * Drawn or replaced by `null` according to `isEnrolled`; its text and classes are the same for
 * each enrolled record.
 */
const enrolledPill = <HostPill text="Terdaftar" classes={pills.enrolled} />;
/**
 * Can be prepared because it shows no number. Its counterpart with the remaining places is built
 * on each draw, as its text contains `sisaKuota`.
 */
const fullPill = <HostPill text="Kuota Penuh" classes={pills.full} />;

/** The catalogue card on the web: the same elements and classes as the native card draws there. */
function CatalogCard({ entry, onOpen }: TrainingCatalogCardProps) {
  // Same limit as on the native card: 0 or less is full, 1 is not. The two must agree, or the
  // platforms would show different pills for one record.
  const full = entry.sisaKuota < 1;
  // These words are repeated from the native card, not shared with it, so a new wording has to be
  // entered in both.
  const label = entry.isEnrolled ? 'Lihat Detail (Terdaftar)' : 'Lihat Detail Pelatihan';
  // The children keep fixed positions: a condition yields one element or another, or `null`, in
  // the same slot. That lets React update a card given another record in place instead of
  // rebuilding its neighbours.
  return (
    <div className={css.card}>
      <div className={css.pictureArea}>
        <HostImage uri={entry.imageUrl} frameClass={css.picture} fallback={pictureFallback} />
        <HostPill text={entry.category} classes={pills.category} />
        <HostPill text={entry.badge} classes={pills.badge} />
        {full ? (
          fullPill
        ) : (
          <HostPill text={`Sisa Kuota: ${entry.sisaKuota} Peserta`} classes={pills.places} />
        )}
        {entry.isEnrolled ? enrolledPill : null}
      </div>
      <div className={css.body}>
        <div className={css.metaRow}>
          {locationIcon}
          <div dir="auto" className={css.location}>
            {entry.location}
          </div>
          {separator}
          {durationIcon}
          <div dir="auto" className={css.meta}>
            {entry.duration}
          </div>
        </div>
        <div dir="auto" className={css.title}>
          {entry.title}
        </div>
        <div dir="auto" className={css.description}>
          {entry.description}
        </div>
        <div className={css.benefit}>
          {benefitIcon}
          <div className={css.benefitTexts}>
            <div dir="auto" className={css.benefitTitle}>
              {entry.benefitTitle}
            </div>
            <div dir="auto" className={css.benefitDesc}>
              {entry.benefitDesc}
            </div>
          </div>
          {openPill}
        </div>
        <HostCardButton
          label={label}
          accessibilityLabel={`${label}: ${entry.title}`}
          onPress={() => onOpen(entry)}
          classes={entry.isEnrolled ? css.enrolledButton : css.openButton}
        />
      </div>
    </div>
  );
}

/**
 * Redraws only when `entry` or `onOpen` is a different object from before, so a parent that
 * creates `onOpen` anew on each render loses the benefit.
 */
export const TrainingCatalogCard = React.memo(CatalogCard);
