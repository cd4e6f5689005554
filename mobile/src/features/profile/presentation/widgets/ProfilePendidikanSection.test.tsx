/*
 * Checks the education dropdown at two awkward moments: pressed again while its menu is still
 * fading out, and pressed right after the form is drawn. The section runs inside a small stateful
 * form, and Jest's fake clock is moved by hand so that each press falls at a chosen point of the
 * fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { EMPTY_PROFILE_FORM, type ProfileFormValues } from '../profileForm';
import { ProfilePendidikanSection } from './ProfilePendidikanSection';

// As in ConfirmDialog.test.tsx: the menu's fades run in JavaScript on Jest's clock, as on the web.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
// Copies the real helper and changes only `shouldUseNativeDriver`, so fades stay in JavaScript
// where the fake clock can move them. `__esModule` makes a default import receive the object under
// `default`.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * Plays the owner's part: merges each partial change into the values and passes them back, without
 * which a pick would never show in the dropdown.
 */
function Form() {
  const [values, setValues] = useState<ProfileFormValues>(EMPTY_PROFILE_FORM);
  return (
    <ProfilePendidikanSection
      values={values}
      onChange={(change) => setValues({ ...values, ...change })}
    />
  );
}

/**
 * A function, so each use finds the element as it is on screen at that moment.
 */
const dropdown = () => screen.getByRole('combobox', { name: 'Pendidikan Terakhir' });

describe('ProfilePendidikanSection, "Pendidikan Terakhir"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opened again while its menu fades out, shows the menu and takes the pick', async () => {
    await renderScreen(<Form />);
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(dropdown());
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByText('SMP / MTs'));
    // Only 100 ms, so the next press comes while the menu is still fading out.
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(dropdown());
    // The fade-out after the first pick ends now: the open menu must stay.
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByText('SD / Sederajat'));
    await act(() => jest.advanceTimersByTime(500));
    expect(dropdown()).toHaveAccessibilityValue({ text: 'SD / Sederajat' });
    // The dropdown now shows another level, so this text could only come from a menu still open.
    expect(screen.queryByText('SMP / MTs')).toBeNull();
  });

  it('opened as soon as the form is drawn, shows the menu', async () => {
    await renderScreen(<Form />);
    // No clock step before this press, unlike in the test above.
    await fireEvent.press(dropdown());
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByText('SD / Sederajat'));
    expect(dropdown()).toHaveAccessibilityValue({ text: 'SD / Sederajat' });
  });
});
