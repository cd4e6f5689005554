// The pickers and the Indonesian texts from their own files: the package's index also brings the
// date input and some 30 translations, JavaScript the app never runs (types: paperDatesModules.d.ts).
export { default as DatePickerModal } from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
export { default as TimePickerModal } from 'react-native-paper-dates/lib/module/Time/TimePickerModal';
export { default as id } from 'react-native-paper-dates/lib/module/translations/id';
export {
  getTranslation,
  registerTranslation,
} from 'react-native-paper-dates/lib/module/translations/utils';
