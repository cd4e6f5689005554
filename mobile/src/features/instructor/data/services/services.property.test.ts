import * as fc from 'fast-check';

import { HttpTimeoutError } from '../../../../core/http/HttpClient';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { type Operation, checkOperation, oneOf, rowsOf } from '../../../../core/testing/outcomes';
import { trainingClassShape } from '../../../training/data/models/trainingShapes';
import { AttendanceSessionInput } from '../models/AttendanceSessionInput';
import { MaterialKind } from '../models/MaterialKind';
import {
  attendanceSessionShape,
  classModuleShape,
  moduleMaterialShape,
  sessionParticipantShape,
} from '../models/instructorShapes';
import { InstructorApiException, InstructorService } from './InstructorService';

type Client = Parameters<Operation['run']>[0];
const service = (client: Client) => new InstructorService(client, undefined, async () => true);
const allowed = oneOf(InstructorApiException, HttpTimeoutError);
const input = new AttendanceSessionInput(2, '2026-09-02', '08:00', '10:00', -6.2, 106.8, 100);
const participants = fc.record({
  data: fc.record({ peserta: fc.array(sessionParticipantShape, { maxLength: 3 }) }),
});
const refusal = bodyOf(moduleMaterialShape);

const operations: Operation[] = (
  [
    {
      name: 'getTeachingClasses',
      body: bodyOf(trainingClassShape, ['data', 'kelas']),
      run: (client) => service(client).getTeachingClasses('t'),
    },
    {
      name: 'getAttendanceSessions',
      body: bodyOf(attendanceSessionShape, ['data', 'sesi']),
      run: (client) => service(client).getAttendanceSessions('3', 't'),
    },
    {
      name: 'createAttendanceSession',
      body: refusal,
      run: (client) => service(client).createAttendanceSession('3', input, 't'),
    },
    {
      name: 'setAttendanceSessionOpen',
      body: refusal,
      run: (client) => service(client).setAttendanceSessionOpen('9', true, 't'),
    },
    {
      name: 'deleteAttendanceSession',
      body: refusal,
      run: (client) => service(client).deleteAttendanceSession('9', 't'),
    },
    {
      name: 'getSessionParticipants',
      body: fc.oneof(participants, bodyOf(sessionParticipantShape)),
      run: (client) => service(client).getSessionParticipants('9', 't'),
    },
    {
      name: 'getModules',
      body: bodyOf(classModuleShape, ['data', 'modul']),
      run: (client) => service(client).getModules('3', 't'),
    },
    {
      name: 'createModule',
      body: bodyOf(classModuleShape),
      run: (client) => service(client).createModule('3', 'Modul', '', 2, 't'),
    },
    {
      name: 'deleteModule',
      body: refusal,
      run: (client) => service(client).deleteModule('5', 't'),
    },
    ...MaterialKind.values.map((kind) => ({
      name: `addMaterial (${kind.name})`,
      body: bodyOf(moduleMaterialShape),
      run: (client: Client) =>
        service(client).addMaterial('5', 'Materi', kind, 'https://x.id', 'isi', '/a/b.pdf', 't'),
    })),
    {
      name: 'deleteMaterial',
      body: refusal,
      run: (client) => service(client).deleteMaterial('8', 't'),
    },
  ] satisfies Omit<Operation, 'allowed'>[]
).map((operation) => ({ ...operation, allowed }));

describe('InstructorService under random answers', () => {
  it.each(rowsOf(operations))('%s gives its records or InstructorApiException', (_, operation) =>
    checkOperation(operation),
  );
});
