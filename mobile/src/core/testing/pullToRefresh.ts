import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** Pulls down the one area on screen that offers pull-to-refresh, as a finger would. */
export async function pullToRefresh(): Promise<void> {
  const areas = screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.refreshControl != null,
  );
  if (areas.length !== 1) {
    throw new Error(`Expected one area with pull-to-refresh, found ${areas.length}.`);
  }
  const control = areas[0].props.refreshControl as React.ReactElement<RefreshControlProps>;
  await act(async () => control.props.onRefresh?.());
}
