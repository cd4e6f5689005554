import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeHttp } from '../core/testing/fakeHttp';
import { authOverClient } from '../features/auth/presentation/authTestKit';
import { VeluntaApp } from './VeluntaApp';
import { ANI, BAYU, type Participant, userDataServer } from './userDataServer';

/** The addresses of every profile photo on the screen. */
function photoAddresses(): string[] {
  return screen.queryAllByLabelText('Foto profil').flatMap((image) => {
    const source = (image.props as { source?: { uri?: string } | { uri?: string }[] }).source;
    return [source ?? []].flat().map((part) => part.uri ?? '');
  });
}

async function signInThroughTheForm(who: Participant) {
  await fireEvent.changeText(await screen.findByLabelText('Email'), who.email);
  await fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'rahasia1');
  await fireEvent.press(screen.getByRole('button', { name: /Masuk Sekarang/ }));
}

describe('VeluntaApp at sign-out', () => {
  it("never shows the previous participant's photo to the next one", async () => {
    const server = userDataServer([ANI, BAYU]);
    const { client } = fakeHttp(server.answer);
    const { auth } = authOverClient(client);
    await auth.checkAuthSession();
    await render(<VeluntaApp authProvider={auth} httpClient={client} />);

    await signInThroughTheForm(ANI);
    await waitFor(() => expect(photoAddresses().some((uri) => uri.includes('ani.jpg'))).toBe(true));

    await act(() => auth.logout());
    expect(await screen.findByText('Masuk Akun')).toBeOnTheScreen();

    server.hold(BAYU);
    await signInThroughTheForm(BAYU);
    await waitFor(() => expect(screen.queryByText('Masuk Akun')).toBeNull());
    // Bayu's own profile is still on its way: no photo at all, and never Ani's.
    expect(screen.getAllByText('Beranda').length).toBeGreaterThan(0);
    expect(photoAddresses()).toEqual([]);

    await act(async () => server.release());
    await waitFor(() =>
      expect(photoAddresses().some((uri) => uri.includes('bayu.jpg'))).toBe(true),
    );
    expect(photoAddresses().some((uri) => uri.includes('ani.jpg'))).toBe(false);
  });
});
