import { lazyScreen, moduleApart } from './lazyScreen';

// The web's first bundle holds the sign-in's pages only; the screens behind it come in one chunk
// of their own (one chunk, so that Metro makes no shared chunk loaded with the first screen).
export const signedInChunk = moduleApart(() => import('./signedInScreens'));

export const AttendanceScreen = lazyScreen(signedInChunk, 'AttendanceScreen');
export const MainNavigationScreen = lazyScreen(signedInChunk, 'MainNavigationScreen');
export const InstructorAttendanceScreen = lazyScreen(signedInChunk, 'InstructorAttendanceScreen');
export const InstructorClassDetailScreen = lazyScreen(signedInChunk, 'InstructorClassDetailScreen');
export const InstructorNavigationScreen = lazyScreen(signedInChunk, 'InstructorNavigationScreen');
export const InstructorProfileEditScreen = lazyScreen(signedInChunk, 'InstructorProfileEditScreen');
export const PartnerListScreen = lazyScreen(signedInChunk, 'PartnerListScreen');
export const ChangePasswordScreen = lazyScreen(signedInChunk, 'ChangePasswordScreen');
export const CompleteProfileScreen = lazyScreen(signedInChunk, 'CompleteProfileScreen');
export const ClassDetailScreen = lazyScreen(signedInChunk, 'ClassDetailScreen');
export const MyClassesScreen = lazyScreen(signedInChunk, 'MyClassesScreen');
export const TrainingDetailScreen = lazyScreen(signedInChunk, 'TrainingDetailScreen');
export const TrainingScheduleScreen = lazyScreen(signedInChunk, 'TrainingScheduleScreen');
