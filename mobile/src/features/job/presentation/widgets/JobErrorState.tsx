import React from 'react';

import { NoticeBox } from '../../../../core/widgets/NoticeBox';

/** The load failed: the message and a retry. */
export function JobErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <NoticeBox
      icon="wifi-off"
      tone="failure"
      text={message}
      action={{ label: 'Coba Lagi', onPress: onRetry, mode: 'contained' }}
    />
  );
}
