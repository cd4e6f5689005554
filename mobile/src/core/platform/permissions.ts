/** A device permission; one denied forever is granted only on the app's settings page. */
export type Permission = 'granted' | 'denied' | 'deniedForever';

/** Shape shared by the permission answers of the Expo modules (location, camera). */
export interface PermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

export function permissionFrom(answer: PermissionAnswer | null | undefined): Permission {
  if (answer?.granted || answer?.status === 'granted') return 'granted';
  return answer?.canAskAgain === false ? 'deniedForever' : 'denied';
}
