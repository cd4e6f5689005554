/*
 * Feeds randomly filled maps to the four record readers and lets checkRecord judge each result,
 * one test per record.
 */
import { type RecordCase, checkRecord } from '../../../../core/testing/recordChecks';
import { AttendanceSession } from './AttendanceSession';
import { ClassModule } from './ClassModule';
import { ModuleMaterial } from './ModuleMaterial';
import { SessionParticipant } from './SessionParticipant';
import {
  attendanceSessionShape,
  classModuleShape,
  moduleMaterialShape,
  sessionParticipantShape,
} from './instructorShapes';

/**
 * Only AttendanceSession is marked strict; its fromMap is the reader here that throws, on an
 * unreadable coordinate.
 */
const cases: RecordCase[] = [
  {
    name: 'AttendanceSession',
    shape: attendanceSessionShape,
    // The label is read too, so that the summaryLabel getter also runs on random counts.
    read: (map) => {
      const session = AttendanceSession.fromMap(map);
      return { session, label: session.summaryLabel };
    },
    strict: true,
  },
  { name: 'ClassModule', shape: classModuleShape, read: ClassModule.fromMap, strict: false },
  {
    name: 'ModuleMaterial',
    shape: moduleMaterialShape,
    read: ModuleMaterial.fromMap,
    strict: false,
  },
  {
    name: 'SessionParticipant',
    shape: sessionParticipantShape,
    read: SessionParticipant.fromMap,
    strict: false,
  },
];

describe('instructor records under random members', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s gives a record', (_, c) => checkRecord(c));
});
