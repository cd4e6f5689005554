import React from 'react';

import { StateMessage, type StateMessageProps } from '../../../../core/widgets/StateMessage';

export interface InstructorMessageProps extends Omit<StateMessageProps, 'title' | 'retryLabel'> {
  title: string;
}

/** The workspace's notice for empty lists and failed loads: always titled, retry "Coba lagi". */
export function InstructorMessage(props: InstructorMessageProps) {
  return <StateMessage {...props} />;
}
