import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type RecordedRequest, fakeHttp } from '../core/testing/fakeHttp';
import { authOverClient } from '../features/auth/presentation/authTestKit';
import { VeluntaApp } from './VeluntaApp';
import { ANI, type Participant, userDataServer } from './userDataServer';

async function signInThroughTheForm(who: Participant) {
  await fireEvent.changeText(await screen.findByLabelText('Email'), who.email);
  await fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'rahasia1');
  await fireEvent.press(screen.getByRole('button', { name: /Masuk Sekarang/ }));
}

describe('VeluntaApp when the server ends the session', () => {
  it('lands on the login screen with the notice, the saved token gone; signing in again works', async () => {
    const server = userDataServer([ANI]);
    let refused = '';
    const { client, requests } = fakeHttp((request: RecordedRequest) =>
      refused !== '' && request.headers.Authorization === `Bearer ${refused}`
        ? { status: 401, body: { message: 'Sesi Anda telah berakhir. Silakan login ulang.' } }
        : server.answer(request),
    );
    const { auth, store } = authOverClient(client);
    await auth.checkAuthSession();
    await render(<VeluntaApp authProvider={auth} httpClient={client} />);

    await signInThroughTheForm(ANI);
    await waitFor(() => expect(screen.queryByText('Masuk Akun')).toBeNull());
    expect(screen.queryByText('Sesi berakhir. Silakan login kembali.')).toBeNull();

    refused = ANI.token;
    const before = requests.length;
    // A page above the shell whose first load meets the refusal: the login screen is what shows.
    // (The schedules always ask anew; the class list would join the load the sign-in just made.)
    await fireEvent.press(screen.getByRole('tab', { name: 'Pelatihan' }));
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Jadwal Pelatihan, Cek Sesi Kelas' }),
    );

    expect(await screen.findByText('Sesi berakhir. Silakan login kembali.')).toBeOnTheScreen();
    expect(screen.getByText('Masuk Akun')).toBeOnTheScreen();
    expect(screen.queryByText('Jadwal Pelatihan')).toBeNull();
    expect(requests.slice(before).some((r) => r.url.includes('/jadwal-pelatihan'))).toBe(true);
    expect(store.values.get('auth_token')).toBeUndefined();
    expect(store.values.get('auth_user_data')).toBeUndefined();

    refused = '';
    await signInThroughTheForm(ANI);
    await waitFor(() => expect(screen.queryByText('Masuk Akun')).toBeNull());
    expect(store.values.get('auth_token')).toBe(ANI.token);
  });
});
