import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderScreen } from '../testing/renderScreen';
import { CheckboxRow } from './CheckboxRow';

type Node = ReturnType<typeof screen.getByRole>;

function Toggle({ name }: { name?: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckboxRow
      checked={checked}
      onToggle={() => setChecked((value) => !value)}
      label="Ingat saya"
      accessibilityLabel={name}
    />
  );
}

describe('CheckboxRow', () => {
  // The web's aria-checked is seen in the browser journeys; here the phone's state.
  it('is one named checkbox whose state flips', async () => {
    await renderScreen(<Toggle />);
    const box = screen.getByRole('checkbox', { name: 'Ingat saya' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('holds no focusable element of its own inside', async () => {
    await renderScreen(<Toggle />);
    const inner: unknown[] = [];
    const walk = (node: Node) => {
      for (const child of node.children) {
        if (typeof child === 'string') continue;
        if (child.props.accessible || child.props.focusable) inner.push(child.props);
        walk(child);
      }
    };
    walk(screen.getByRole('checkbox', { name: 'Ingat saya' }));
    expect(inner).toEqual([]);
  });

  it('toggles from its text and reads a longer name where given', async () => {
    await renderScreen(<Toggle name="Saya menyetujui Syarat & Ketentuan" />);
    await fireEvent.press(screen.getByText('Ingat saya'));
    expect(
      screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan', checked: true }),
    ).toBeOnTheScreen();
  });
});
