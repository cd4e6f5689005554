import { type RecordCase, checkRecord } from '../../../../core/testing/recordChecks';
import { InstructorProfile } from './InstructorProfile';
import { PesertaProfile } from './PesertaProfile';
import { instructorProfileShape, pesertaProfileShape } from './profileShapes';

const cases: RecordCase[] = [
  {
    name: 'PesertaProfile',
    shape: pesertaProfileShape,
    read: (map) => {
      const profile = PesertaProfile.fromMap(map);
      return { profile, photo: profile.pasFotoUrl };
    },
    strict: false,
  },
  {
    name: 'InstructorProfile',
    shape: instructorProfileShape,
    read: (map) => {
      const profile = InstructorProfile.fromMap(map);
      return { profile, photo: profile.photoUrl };
    },
    strict: false,
  },
];

describe('profile records under random members', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s gives a record', (_, c) => checkRecord(c));
});
