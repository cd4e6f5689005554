import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native-paper';

import type { HttpClient } from '../../../../core/http/HttpClient';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { pressTogether } from '../../../../core/testing/pressTogether';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { heldClient, signedInAuth } from '../../../auth/presentation/authTestKit';
import { AccountService } from '../../data/services/AccountService';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const FORCED_TEXT =
  'Anda masuk memakai sandi sementara dari admin BLK. Isi "password lama" dengan sandi sementara tersebut, lalu buat password baru minimal 8 karakter.';
const NORMAL_TEXT = 'Gunakan password minimal 8 karakter dan berbeda dari password lama.';

async function open({ forced = false, client }: { forced?: boolean | string; client: HttpClient }) {
  const service = new AccountService(client);
  const Screen = (props: { route: { params?: { forced?: unknown } } }) => (
    <ChangePasswordScreen {...props} service={service} />
  );
  return renderScreen(<Text>Beranda</Text>, {
    holders: [await signedInAuth({ token: 'tok-9' })],
    screens: { [RouteNames.changePassword]: Screen },
    initialStack: [{ name: RouteNames.changePassword, params: { forced } }],
  });
}

async function openAnswering(answers: FakeAnswer[], forced: boolean | string = false) {
  const http = fakeHttp(answers);
  const view = await open({ forced, client: http.client });
  return { http, view };
}

async function fill(oldPassword: string, newPassword: string, confirmation = newPassword) {
  await fireEvent.changeText(screen.getByLabelText('Password lama'), oldPassword);
  await fireEvent.changeText(screen.getByLabelText('Password baru'), newPassword);
  await fireEvent.changeText(screen.getByLabelText('Konfirmasi password baru'), confirmation);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan Password' }));

describe('ChangePasswordScreen checks', () => {
  it.each([
    ['', 'baru12345', 'baru12345', 'Password lama wajib diisi'],
    ['lama1234', 'baru123', 'baru123', 'Password baru minimal 8 karakter'],
    ['sama12345', 'sama12345', 'sama12345', 'Password baru tidak boleh sama dengan yang lama'],
    ['lama1234', 'baru12345', 'baru12346', 'Konfirmasi tidak cocok'],
  ])('%p / %p / %p shows %p and sends nothing', async (oldPw, newPw, confirmation, message) => {
    const { http } = await openAnswering([]);
    await fill(oldPw, newPw, confirmation);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});

describe('ChangePasswordScreen saving', () => {
  it.each([200, 204])('sends the texts as typed, and on %i confirms and closes', async (status) => {
    const { http, view } = await openAnswering([{ status }]);
    await fill(' lama1234', 'baru12345 ');
    await save();
    expect(await screen.findByText('Password berhasil diubah.')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(RouteNames.base));
    expect(http.requests[0]).toMatchObject({
      method: 'PUT',
      json: {
        password_lama: ' lama1234',
        password_baru: 'baru12345 ',
        password_baru_confirmation: 'baru12345 ',
      },
    });
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok-9');
  });

  it.each<[string, FakeAnswer, string]>([
    ['401', { status: 401, body: { message: 'x' } }, 'Sesi berakhir. Silakan login kembali.'],
    [
      '422 with errors and message',
      {
        status: 422,
        body: { message: 'Data tidak valid', errors: { password_lama: ['Password lama salah'] } },
      },
      'Password lama salah',
    ],
    ['500 not JSON', { status: 500, raw: '<html>' }, 'Gagal mengganti password (Kode: 500).'],
    [
      'no connection',
      { fail: 'connection' },
      'Tidak dapat terhubung ke server. Periksa jaringan Anda.',
    ],
  ])('shows the failure (%s) under the form and keeps the inputs', async (_, answer, message) => {
    const { view } = await openAnswering([answer]);
    await fill('lama1234', 'baru12345');
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe(RouteNames.changePassword);
    expect(screen.getByLabelText('Password lama')).toHaveDisplayValue('lama1234');
    expect(screen.getByRole('button', { name: 'Simpan Password' })).toBeEnabled();
  });

  it('is busy while the change runs and sends once for presses that come together', async () => {
    const held = heldClient();
    const client = jest.fn(held.client);
    await open({ client });
    await fill('lama1234', 'baru12345');
    await pressTogether(screen.getByRole('button', { name: 'Simpan Password' }));
    expect(screen.getByRole('button', { name: 'Simpan Password' })).toBeDisabled();
    expect(client).toHaveBeenCalledTimes(1);
    held.answer(200, {});
    expect(await screen.findByText('Password berhasil diubah.')).toBeOnTheScreen();
  });

  it('toggles the old password alone and the new two together', async () => {
    await openAnswering([]);
    await fireEvent.press(screen.getByLabelText('Tampilkan password baru'));
    expect(screen.getByLabelText('Password lama')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Password baru')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Konfirmasi password baru')).toHaveProp('secureTextEntry', false);
  });
});

describe('ChangePasswordScreen modes', () => {
  it('can be left in the normal mode', async () => {
    const { view } = await openAnswering([]);
    expect(screen.getByText(NORMAL_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(RouteNames.base));
  });

  it.each([true, 'true'])(
    'shows the temporary-password text when forced is %p and can still be left',
    async (forced) => {
      const { view } = await openAnswering([], forced);
      expect(screen.getByText(FORCED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(NORMAL_TEXT)).toBeNull();
      await fireEvent.press(screen.getByLabelText('Kembali'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(RouteNames.base));
    },
  );

  it('closes after a forced change succeeds', async () => {
    const { view } = await openAnswering([{ status: 204 }], true);
    await fill('sementara1', 'baru12345');
    await save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(RouteNames.base));
  });
});
