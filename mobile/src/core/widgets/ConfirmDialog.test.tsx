import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native-paper';

import { renderScreen } from '../testing/renderScreen';
import { ConfirmDialog } from './ConfirmDialog';

// Under Jest, React Native ends every animation at once, and a native-driven one after a frame. The
// fault below lives in a fade's timing: this file runs the fades in JavaScript on Jest's clock, as
// the web does (core/platform/animatedHelper.web.ts).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

function Asking({ onConfirm }: { onConfirm: () => void }) {
  const [asked, setAsked] = useState(true);
  return (
    <>
      <Button onPress={() => setAsked(true)}>Tanya</Button>
      <ConfirmDialog
        visible={asked}
        title="Hapus sesi presensi?"
        message="Sesi akan dihapus."
        onCancel={() => setAsked(false)}
        onConfirm={onConfirm}
      />
    </>
  );
}

describe('ConfirmDialog with its fades', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades out after Batal and is gone once the fade ends', async () => {
    await renderScreen(<Asking onConfirm={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.getByText('Hapus sesi presensi?')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Hapus sesi presensi?')).toBeNull();
  });

  it('opened again while it fades out, stays drawn and takes the tap', async () => {
    const onConfirm = jest.fn();
    await renderScreen(<Asking onConfirm={onConfirm} />);
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByRole('button', { name: 'Tanya' }));
    const confirm = screen.getByRole('button', { name: 'Hapus' });
    // The fade-out started by Batal ends now: the open dialog must not be taken down and drawn anew
    // (a tap in between is lost).
    await act(() => jest.advanceTimersByTime(500));
    const sameDialog = screen.getByRole('button', { name: 'Hapus' }) === confirm;
    expect(sameDialog).toBe(true);
    await fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
