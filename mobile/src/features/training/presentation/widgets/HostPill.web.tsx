import React from 'react';

import { HostGlyph } from '../../../../core/widgets/HostGlyph.web';
import { textClass, viewClass } from '../../../../core/widgets/hostClasses.web';
import { ICON_SIZE, type PillProps, pillStyles } from './Pill';

type PillLook = Omit<PillProps, 'text'>;

export interface PillClasses {
  look: PillLook;
  box?: string;
  dot?: string;
  text: string;
}

/** A pill's classes for one look (its colours, icon and place): resolve once, draw many. */
export function pillClasses(look: PillLook): PillClasses {
  const parts = pillStyles(look);
  if (parts.kind === 'text') return { look, text: textClass({}, parts.text) };
  return {
    look,
    box: viewClass(parts.box),
    dot: parts.dot && viewClass(parts.dot),
    text: textClass({}, parts.text),
  };
}

/** `Pill` as plain elements with classes resolved beforehand (`pillClasses`); kept while its text is. */
export const HostPill = React.memo(function HostPill({
  text,
  classes,
}: {
  text: string;
  classes: PillClasses;
}) {
  if (classes.box === undefined) {
    return (
      <div dir="auto" className={classes.text}>
        {text}
      </div>
    );
  }
  const { icon, color } = classes.look;
  return (
    <div className={classes.box}>
      {classes.dot ? <div className={classes.dot} /> : null}
      {icon ? <HostGlyph name={icon} size={ICON_SIZE} color={color} /> : null}
      <div dir="auto" className={classes.text}>
        {text}
      </div>
    </div>
  );
});
