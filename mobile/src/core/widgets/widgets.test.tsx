/*
 * Exercises the shared message host, bottom sheet, confirm dialog and image through what a user
 * sees and presses. Small components defined here supply what the widgets need from a caller, such
 * as a button that shows a message or the open state of a sheet. Most message tests run on the
 * real clock; the group about expiry uses a fake one, because its result depends on the exact
 * order of a timer and a new message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';
import { renderScreen } from '../testing/renderScreen';
import { AppImage } from './AppImage';
import { BottomSheet } from './BottomSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { type MessageOptions, type Messages, useMessages } from './MessageHost';

function ShowButton({ text, options }: { text: string; options?: MessageOptions }) {
  const messages = useMessages();
  return <Button onPress={() => messages.show(text, options)}>Tampilkan</Button>;
}

/**
 * Climbs from the text towards the root and stops at the first background found, so a coloured
 * view further out cannot be mistaken for the message's surface.
 */
function backgroundOf(text: string): unknown {
  // The snackbar's surface is the nearest ancestor that carries a background colour.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = [node.props.style].flat(Infinity) as ({ backgroundColor?: string } | null)[];
    const colour = style.find((s) => s?.backgroundColor)?.backgroundColor;
    if (colour) return colour;
  }
  // Matches none of the expected colours, so a message without a surface fails the comparison.
  return undefined;
}

describe('MessageHost', () => {
  // The first row passes no kind and expects the success colour, which fixes the default.
  it.each([
    [undefined, AppColors.success],
    ['success', AppColors.success],
    ['error', AppColors.error],
    ['warning', AppColors.warning],
  ] as const)('shows a %s message in its colour', async (kind, colour) => {
    await renderScreen(<ShowButton text="Tersimpan" options={{ kind }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan' }));
    expect(await screen.findByText('Tersimpan')).toBeOnTheScreen();
    expect(backgroundOf('Tersimpan')).toBe(colour);
  });

  it('runs the action of a message', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <ShowButton text="Terhapus" options={{ action: { label: 'Urungkan', onPress } }} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan' }));
    await fireEvent.press(await screen.findByText('Urungkan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both messages come from one component and so go to the same host; the second must take the
  // place of the first at once, not wait for it to end.
  it('replaces the message shown by a newer one', async () => {
    function Two() {
      const messages = useMessages();
      return (
        <>
          <Button onPress={() => messages.show('Pertama')}>Satu</Button>
          <Button onPress={() => messages.show('Kedua')}>Dua</Button>
        </>
      );
    }
    await renderScreen(<Two />);
    await fireEvent.press(screen.getByRole('button', { name: 'Satu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dua' }));
    expect(await screen.findByText('Kedua')).toBeOnTheScreen();
    expect(screen.queryByText('Pertama')).toBeNull();
  });

  describe('when the shown message runs out of time as a newer one arrives', () => {
    // Carries the message functions out of the React tree, so a test can show a message at a
    // chosen point between timer steps instead of through a button press.
    const host: { messages?: Messages } = {};
    function Grab() {
      const messages = useMessages();
      // The effect fills the holder after the first render; until then `show` does nothing, which
      // is why the screen is rendered before the first message.
      useEffect(() => {
        host.messages = messages;
      }, [messages]);
      return null;
    }
    const show = (text: string, options?: MessageOptions) => host.messages?.show(text, options);
    const FAILURE = 'Gagal mengubah status presensi (Kode: 422).';

    beforeEach(async () => {
      // The fake clock has to be in place before rendering, so that the timers started by the
      // message run on it.
      jest.useFakeTimers();
      await renderScreen(<Grab />);
      await act(async () => show('Selamat datang kembali!'));
      // Past its fade-in: its own time is now running.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('Selamat datang kembali!')).toBeOnTheScreen();
    });
    // Hands the real clock back, so that the tests after this group do not wait on a clock that
    // stands still.
    afterEach(() => jest.useRealTimers());

    // The two orders are separate races: in one the old timer fires before the new text is set, in
    // the other it fires when the new text is set but the old one is still on screen. A timer that
    // simply cleared the current message would take down the newer one in the second case.
    it.each([
      ['before the newer one is shown', ['expire', 'show']],
      ['after it is shown, before it is drawn', ['show', 'expire']],
    ] as const)('keeps the newer one when the old one expires %s', async (_when, steps) => {
      // Both steps share one act, so React draws nothing between them; with an act for each, the
      // second order would no longer meet an undrawn message.
      await act(async () => {
        for (const step of steps) {
          if (step === 'show') show(FAILURE, { kind: 'error' });
          else jest.advanceTimersByTime(4000);
        }
      });
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
      expect(screen.queryByText('Selamat datang kembali!')).toBeNull();
      // The newer one still goes once its own time is out.
      await act(async () => jest.advanceTimersByTime(4500));
      // Its fade-out.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText(FAILURE)).toBeNull();
    });
  });
});

/**
 * Keeps the open state as a real caller would, so a dismissal actually removes the content instead
 * of only calling a handler.
 */
function SheetDemo({ dismissable }: { dismissable: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet visible={open} onDismiss={() => setOpen(false)} dismissable={dismissable}>
      <Text>Isi lembar</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it.each([
    ['closes', true, false],
    ['stays open', false, true],
  ])('%s on a tap outside when dismissable=%s', async (_, dismissable, staysOpen) => {
    await renderScreen(<SheetDemo dismissable={dismissable} />);
    expect(screen.getByText('Isi lembar')).toBeOnTheScreen();
    // The area outside the sheet is found by its label and can be pressed in both cases; only the
    // effect of the press differs.
    await fireEvent.press(screen.getByLabelText('Tutup lembar'));
    if (staysOpen) expect(screen.getByText('Isi lembar')).toBeOnTheScreen();
    else expect(screen.queryByText('Isi lembar')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  // `visible` stays true throughout, so the dialog is still there for the second press, and each
  // handler must have run exactly once, by its own button.
  it('offers Batal and the confirm action', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await renderScreen(
      <ConfirmDialog
        visible
        title="Hapus modul?"
        message="Modul akan dihapus."
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('refuses both actions while busy', async () => {
    const onConfirm = jest.fn();
    await renderScreen(
      <ConfirmDialog
        visible
        busy
        title="Hapus?"
        message="Yakin?"
        onCancel={jest.fn()}
        onConfirm={onConfirm}
        confirmLabel="Ya, Hapus"
      />,
    );
    // The custom label replaces the default "Hapus", and the button has to be found under it.
    expect(screen.getByRole('button', { name: 'Ya, Hapus' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeDisabled();
  });
});

describe('AppImage', () => {
  const fallback = <Text>Tanpa foto</Text>;

  // An address of spaces counts as none, the same as a missing or empty one: the picture must be
  // absent from the tree, not merely hidden behind the fallback.
  it.each([undefined, '', '   '])('shows the fallback for the address %p', async (uri) => {
    await renderScreen(<AppImage uri={uri} fallback={fallback} accessibilityLabel="Foto" />);
    expect(screen.getByText('Tanpa foto')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto')).toBeNull();
  });

  // Nothing is downloaded here; the load and error events are fired by hand. The picture has to be
  // in the tree from the start, beside its fallback, because otherwise it could never report that
  // it has loaded.
  it('keeps the fallback while loading, drops it once loaded, brings it back on failure', async () => {
    await renderScreen(
      <AppImage uri="http://x/foto.jpg" fallback={fallback} accessibilityLabel="Foto" />,
    );
    expect(screen.getByText('Tanpa foto')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Foto'), 'load', { nativeEvent: {} });
    expect(screen.queryByText('Tanpa foto')).toBeNull();
    // A failure after a successful load counts too: the later event decides, and the fallback
    // returns for the same address.
    await fireEvent(screen.getByLabelText('Foto'), 'error', { nativeEvent: { error: 'gagal' } });
    expect(screen.getByText('Tanpa foto')).toBeOnTheScreen();
  });
});
