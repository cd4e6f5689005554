import { id, registerTranslation } from './paperDates';

/**
 * The locale every date, range and time picker is given. Importing this module registers the
 * Indonesian texts that react-native-paper-dates ships, once for the whole app.
 */
export const DATE_LOCALE = 'id';

registerTranslation(DATE_LOCALE, id);
