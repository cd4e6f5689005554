import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { pressTogether } from '../testing/pressTogether';
import { renderScreen } from '../testing/renderScreen';
import { BusyButton } from '../widgets/BusyButton';
import { useSendOnce } from './useSendOnce';

type Send = () => Promise<void>;

function GuardedButton({ send }: { send: Send }) {
  const sending = useSendOnce();
  return (
    <BusyButton
      label="Kirim"
      busy={sending.busy}
      onPress={() => void sending.run(send).catch(() => undefined)}
    />
  );
}

// The way busy buttons were guarded before: a state flag, read from the render the press saw.
function StateFlagButton({ send }: { send: Send }) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    await send().catch(() => undefined);
    setBusy(false);
  };
  return <BusyButton label="Kirim" busy={busy} onPress={() => void press()} />;
}

/** A send that stays open until the test settles it. */
function heldSend() {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { send, settle };
}

const button = () => screen.getByRole('button', { name: 'Kirim' });

describe('useSendOnce', () => {
  it.each([
    ['a state flag lets every press through', StateFlagButton, 3],
    ['the guard sends once', GuardedButton, 1],
  ] as const)('three presses in one act: %s', async (_name, Button, sends) => {
    const { send } = heldSend();
    await renderScreen(<Button send={send} />);
    await pressTogether(button(), 3);
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('is busy until the send settles, then sends again', async () => {
    const { send, settle } = heldSend();
    await renderScreen(<GuardedButton send={send} />);
    await pressTogether(button());
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Kirim')).toBeNull();
    await pressTogether(button());
    expect(send).toHaveBeenCalledTimes(1);

    settle[0].resolve();
    expect(await screen.findByText('Kirim')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    await pressTogether(button());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('works again after a failed send', async () => {
    const { send, settle } = heldSend();
    await renderScreen(<GuardedButton send={send} />);
    await pressTogether(button());
    settle[0].reject(new Error('Tidak ada koneksi'));
    expect(await screen.findByText('Kirim')).toBeOnTheScreen();

    await pressTogether(button());
    expect(send).toHaveBeenCalledTimes(2);
  });
});
