import { savedSessionSeenAtOnce } from '../features/auth/data/services/AuthLocalService';
import { preloadSignedInScreens } from './preloadSignedInScreens';

// Evaluated first of the app's modules: with a saved sign-in the screens behind it are needed at
// once, so on the web their chunk downloads while the rest of the first bundle is evaluated.
if (savedSessionSeenAtOnce()) preloadSignedInScreens();
