import { lazyScreen, moduleApart } from './lazyScreen';

// The web's first bundle holds the sign-in's pages only; the screens behind it come in one chunk
// of their own (one chunk, so that Metro makes no shared chunk loaded with the first screen).
const signedIn = moduleApart(() => import('./signedInScreens'));

export const AttendanceScreen = lazyScreen(signedIn, 'AttendanceScreen');
export const MainNavigationScreen = lazyScreen(signedIn, 'MainNavigationScreen');
export const InstructorAttendanceScreen = lazyScreen(signedIn, 'InstructorAttendanceScreen');
export const InstructorClassDetailScreen = lazyScreen(signedIn, 'InstructorClassDetailScreen');
export const InstructorNavigationScreen = lazyScreen(signedIn, 'InstructorNavigationScreen');
export const InstructorProfileEditScreen = lazyScreen(signedIn, 'InstructorProfileEditScreen');
export const PartnerListScreen = lazyScreen(signedIn, 'PartnerListScreen');
export const ChangePasswordScreen = lazyScreen(signedIn, 'ChangePasswordScreen');
export const CompleteProfileScreen = lazyScreen(signedIn, 'CompleteProfileScreen');
export const ClassDetailScreen = lazyScreen(signedIn, 'ClassDetailScreen');
export const MyClassesScreen = lazyScreen(signedIn, 'MyClassesScreen');
export const TrainingDetailScreen = lazyScreen(signedIn, 'TrainingDetailScreen');
export const TrainingScheduleScreen = lazyScreen(signedIn, 'TrainingScheduleScreen');
