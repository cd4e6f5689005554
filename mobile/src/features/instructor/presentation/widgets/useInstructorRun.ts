import { errorText } from '../../../../core/errors/errorText';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useMessages } from '../../../../core/widgets/MessageHost';

/**
 * `_run` of the workspace's screens: waits for a change, then a floating message with the success
 * text or, in red, the failure's. Gives the failure's text, or null on success.
 */
export function useInstructorRun() {
  const messages = useMessages();
  const mounted = useMountedRef();
  return async (action: () => Promise<void>, successText: string): Promise<string | null> => {
    try {
      await action();
      if (mounted.current) messages.show(successText, { kind: 'success' });
      return null;
    } catch (error) {
      const text = errorText(error);
      if (mounted.current) messages.show(text, { kind: 'error' });
      return text;
    }
  };
}
