import { Platform } from 'react-native';

// Build settings: each comes from an EXPO_PUBLIC_* variable (inlined when the app is built) and
// falls back to the value the product ships with. Expo inlines only direct `process.env.NAME` reads.

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** On the web the app talks to the host that served the page; on a phone, the emulator's host. */
function defaultApiHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    return window.location.hostname;
  }
  return '10.0.2.2';
}

const stockPhoto = (id: string) =>
  `https://images.unsplash.com/${id}?w=800&auto=format&fit=crop&q=80`;

export const Settings = {
  /** Host part of the server origin; the scheme (http) and port (8000) are fixed. */
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, defaultApiHost()),
  /** The centre's location, used when neither a session nor a class gives one. */
  defaultLatitude: numberSetting(process.env.EXPO_PUBLIC_DEFAULT_LATITUDE, -7.9797),
  defaultLongitude: numberSetting(process.env.EXPO_PUBLIC_DEFAULT_LONGITUDE, 112.6304),
  centreLogoUrl: setting(
    process.env.EXPO_PUBLIC_CENTRE_LOGO_URL,
    'https://images.unsplash.com/photo-1562774053-701939374585?w=200&auto=format&fit=crop&q=80',
  ),
  trainingPictures: {
    welding: setting(
      process.env.EXPO_PUBLIC_PICTURE_WELDING,
      stockPhoto('photo-1504917595217-d4dc5ebe6122'),
    ),
    automotive: setting(
      process.env.EXPO_PUBLIC_PICTURE_AUTOMOTIVE,
      stockPhoto('photo-1487754180451-c456f719a1fc'),
    ),
    programming: setting(
      process.env.EXPO_PUBLIC_PICTURE_PROGRAMMING,
      stockPhoto('photo-1517694712202-14dd9538aa97'),
    ),
    design: setting(
      process.env.EXPO_PUBLIC_PICTURE_DESIGN,
      stockPhoto('photo-1561070791-2526d30994b5'),
    ),
    classroom: setting(
      process.env.EXPO_PUBLIC_PICTURE_CLASSROOM,
      stockPhoto('photo-1524178232363-1fb2b075b655'),
    ),
  },
  /** Shared by vacancies and partners that have no logo of their own. */
  placeholderLogoUrl: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_LOGO_URL,
    'https://images.unsplash.com/photo-1560179707-f14e90ef3623?w=200&auto=format&fit=crop&q=80',
  ),
  whatsappBaseUrl: setting(process.env.EXPO_PUBLIC_WHATSAPP_BASE_URL, 'https://wa.me/'),
  ministryWebsite: setting(process.env.EXPO_PUBLIC_MINISTRY_WEBSITE, 'https://kemnaker.go.id'),
} as const;
