import { useReadProvider } from '../../../../core/state/ProviderScope';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';

/** Reads the signed-in user's token at the moment of a call (none when signed out). */
export function useSignedInToken(): () => string | undefined {
  const auth = useReadProvider(AuthProvider);
  return () => auth.user?.token;
}
