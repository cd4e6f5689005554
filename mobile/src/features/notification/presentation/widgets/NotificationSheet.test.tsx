import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { NotificationSheet } from './NotificationSheet';

describe('NotificationSheet', () => {
  it('always tells that there are no notifications and where to look instead', async () => {
    await renderScreen(<NotificationSheet />);
    expect(screen.getByRole('header', { name: 'Notifikasi' })).toBeOnTheScreen();
    expect(screen.getByText('Belum ada notifikasi')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Jadwal kelas, presensi, sertifikat, dan lowongan dapat dilihat langsung di menu masing-masing.',
      ),
    ).toBeOnTheScreen();
  });
});
