// The package types its index only; its deep files take the types published beside them.
declare module 'react-native-paper-dates/lib/module/Date/DatePickerModal' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/DatePickerModal';
}
declare module 'react-native-paper-dates/lib/module/Time/TimePickerModal' {
  export { default } from 'react-native-paper-dates/lib/typescript/Time/TimePickerModal';
}
declare module 'react-native-paper-dates/lib/module/translations/id' {
  export { default } from 'react-native-paper-dates/lib/typescript/translations/id';
}
declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export {
    getTranslation,
    registerTranslation,
  } from 'react-native-paper-dates/lib/typescript/translations/utils';
}
