import { id, registerTranslation } from 'react-native-paper-dates';

// The pickers read their texts by locale name; registering twice is harmless.
registerTranslation('id', id);

export const PICKER_LOCALE = 'id';
