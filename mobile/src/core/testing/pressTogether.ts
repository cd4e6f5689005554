import { act, type screen } from '@testing-library/react-native';

type Control = ReturnType<typeof screen.getByRole>;

/**
 * Clicks a control several times in one act, as a double tap or a bouncing finger delivers them
 * (and as the browser journeys do): every click reaches the control as it is drawn now, before
 * React draws what the first one changed. The control's own click handler decides, so a disabled
 * one refuses them.
 */
export async function pressTogether(control: Control, times = 3): Promise<void> {
  const click: unknown = control.props.onClick;
  if (typeof click !== 'function') throw new Error('The control takes no clicks.');
  await act(async () => {
    for (let i = 0; i < times; i += 1) click({ nativeEvent: {} });
  });
}
