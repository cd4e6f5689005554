// Every screen outside the sign-in's own pages, and the state holders they use. The web build
// loads this module (and all it imports) as one chunk of its own once it is needed; see
// screens.web.ts and appProviders.web.ts.
export { AttendanceScreen } from '../features/attendance/presentation/pages/AttendanceScreen';
export { MainNavigationScreen } from '../features/home/presentation/pages/MainNavigationScreen';
export { InstructorAttendanceScreen } from '../features/instructor/presentation/pages/InstructorAttendanceScreen';
export { InstructorClassDetailScreen } from '../features/instructor/presentation/pages/InstructorClassDetailScreen';
export { InstructorNavigationScreen } from '../features/instructor/presentation/pages/InstructorNavigationScreen';
export { InstructorProfileEditScreen } from '../features/instructor/presentation/pages/InstructorProfileEditScreen';
export { PartnerListScreen } from '../features/partner/presentation/pages/PartnerListScreen';
export { ChangePasswordScreen } from '../features/profile/presentation/pages/ChangePasswordScreen';
export { CompleteProfileScreen } from '../features/profile/presentation/pages/CompleteProfileScreen';
export { ClassDetailScreen } from '../features/training/presentation/pages/ClassDetailScreen';
export { MyClassesScreen } from '../features/training/presentation/pages/MyClassesScreen';
export { TrainingDetailScreen } from '../features/training/presentation/pages/TrainingDetailScreen';
export { TrainingScheduleScreen } from '../features/training/presentation/pages/TrainingScheduleScreen';
export { registerFeatureHolders } from './featureHolders';
