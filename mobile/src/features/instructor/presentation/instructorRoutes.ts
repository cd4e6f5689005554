/** Screens of the instructor's workspace pushed on the root stack, by route name. */
export const InstructorRoutes = {
  classDetail: 'InstructorClassDetail',
  attendance: 'InstructorAttendance',
  profileEdit: 'InstructorProfileEdit',
} as const;

/** The class screens take the class's id; the class itself comes from the state holder. */
export interface InstructorClassParams {
  classId: string;
}
