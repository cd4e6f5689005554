import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { InstructorMessage } from './InstructorMessage';

describe('InstructorMessage', () => {
  it('runs the retry action from "Coba lagi"', async () => {
    const onRetry = jest.fn();
    await renderScreen(
      <InstructorMessage
        icon="cloud-off-outline"
        title="Gagal Memuat Kelas"
        message="x"
        onRetry={onRetry}
        isError
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry without an action', async () => {
    await renderScreen(<InstructorMessage icon="school" title="Belum Ada Kelas" message="x" />);
    expect(screen.getByText('Belum Ada Kelas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });
});
