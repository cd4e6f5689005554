/*
 * Draws a pressable paperclip line that hands the record's attachment address to the parent,
 * sharing its styles and icon size with the history card.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import { AttendancePalette } from './attendancePalette';
import { HISTORY_ICON_SIZE, historyCardStyles as styles } from './historyCardStyles';

/** "Lihat lampiran" on a history card: opens the record's attachment. */
export function HistoryAttachmentLink({
  address,
  onShowAttachment,
}: {
  /**
   * Passed back unchanged. The link draws even for an empty string, so the caller decides whether
   * there is an attachment to offer.
   */
  address: string;
  onShowAttachment: (address: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Lihat lampiran"
      onPress={() => onShowAttachment(address)}
      style={styles.line}
    >
      <GlyphIcon name="paperclip" size={HISTORY_ICON_SIZE} color={AttendancePalette.chipOpenText} />
      <Text style={styles.link}>Lihat lampiran</Text>
    </Pressable>
  );
}
