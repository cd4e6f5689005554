import React, { memo, useCallback } from 'react';

import { AppColors } from '../../../../core/constants/AppTheme';
import { cardButtonClasses, HostCardButton } from '../../../../core/widgets/HostCardButton.web';
import { HostGlyph } from '../../../../core/widgets/HostGlyph.web';
import { pressableClass, textClass, viewClass } from '../../../../core/widgets/hostClasses.web';
import { HostImage, hostImageFrame } from '../../../../core/widgets/HostImage.web';
import { logoGlyphSize, logoTileStyle } from '../../../../core/widgets/LogoTile';
import type { JobCardProps } from './JobCard';
import { jobBadgeStyle, jobBadgeStyles } from './JobBadges';
import { styles } from './jobCardStyles';

export type { JobCardProps } from './JobCard';

const LOGO = 36;

// The native card's styles as react-native-web's classes, resolved once: the card draws plain
// elements instead of some 28 View and Text components resolving their styles on every draw.
const css = {
  card: viewClass(styles.card),
  top: viewClass(styles.top),
  logo: hostImageFrame(logoTileStyle(LOGO)),
  company: textClass({ numberOfLines: 1 }, styles.company),
  bookmark: pressableClass(),
  title: textClass({}, styles.title),
  line: viewClass(styles.line),
  muted: textClass({}, styles.muted),
  badges: viewClass(jobBadgeStyles.row),
  salaryBox: viewClass(styles.salaryBox),
  caption: textClass({}, styles.caption),
  salary: textClass({}, styles.salary),
  bottom: viewClass(styles.bottom),
  deadline: viewClass([styles.line, styles.grow]),
  button: cardButtonClasses(styles.button, styles.buttonText),
};

const badgeClasses: string[] = [];
const badgeClass = (position: number) =>
  (badgeClasses[position] ??= textClass({}, jobBadgeStyle(position)));

const logoFallback = (
  <HostGlyph name="office-building" size={logoGlyphSize(LOGO)} color={AppColors.primary} />
);

// The parts no vacancy changes: a card given another vacancy leaves them as they are.
const locationIcon = <HostGlyph name="map-marker-outline" size={14} color={AppColors.muted} />;
const deadlineIcon = <HostGlyph name="calendar-outline" size={14} color={AppColors.muted} />;
const salaryCaption = (
  <div dir="auto" className={css.caption}>
    ESTIMASI GAJI
  </div>
);

/** The job card on the web: the same elements and classes as the native card draws there. */
export const JobCard = memo(function JobCard({ job, onOpen, onToggleBookmark }: JobCardProps) {
  const toggle = useCallback(() => onToggleBookmark(job.id), [onToggleBookmark, job.id]);
  const onKeyDown = useCallback(
    (event: React.KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page.
      event.preventDefault();
      toggle();
    },
    [toggle],
  );
  return (
    <div className={css.card}>
      <div className={css.top}>
        <HostImage
          uri={job.logoUrl}
          contentFit="contain"
          frameClass={css.logo}
          fallback={logoFallback}
        />
        <div dir="auto" className={css.company}>
          {job.company}
        </div>
        <div
          role="checkbox"
          aria-label={`Simpan lowongan ${job.title}`}
          aria-checked={job.isBookmarked}
          tabIndex={0}
          className={css.bookmark}
          onClick={toggle}
          onKeyDown={onKeyDown}
        >
          <HostGlyph
            name={job.isBookmarked ? 'bookmark' : 'bookmark-outline'}
            size={22}
            color={job.isBookmarked ? AppColors.primary : AppColors.muted}
          />
        </div>
      </div>
      <h1 dir="auto" role="heading" className={css.title}>
        {job.title}
      </h1>
      <div className={css.line}>
        {locationIcon}
        <div dir="auto" className={css.muted}>
          {job.location}
        </div>
      </div>
      {job.badges.length > 0 ? (
        <div className={css.badges}>
          {job.badges.map((badge, index) => (
            // Badges may repeat; their position tells them apart.
            <div dir="auto" key={`${index}-${badge}`} className={badgeClass(index)}>
              {badge}
            </div>
          ))}
        </div>
      ) : null}
      <div className={css.salaryBox}>
        {salaryCaption}
        <div dir="auto" className={css.salary}>
          {job.salary}
        </div>
        <div dir="auto" className={css.muted}>
          {job.qualification}
        </div>
      </div>
      <div className={css.bottom}>
        <div className={css.deadline}>
          {deadlineIcon}
          <div dir="auto" className={css.muted}>
            Batas: {job.deadline}
          </div>
        </div>
        <HostCardButton
          label="Lihat Detail"
          accessibilityLabel={`Lihat Detail ${job.title}`}
          onPress={() => onOpen(job)}
          classes={css.button}
        />
      </div>
    </div>
  );
});
