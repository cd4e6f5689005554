import * as fc from 'fast-check';

import { InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { type Operation, checkOperation, oneOf, rowsOf } from '../../../../core/testing/outcomes';
import { attendanceSessionShape } from '../../../instructor/data/models/instructorShapes';
import { AttendanceSubmitRequest } from '../models/AttendanceSubmitRequest';
import { attendanceItemShape, attendanceRekapShape } from '../models/attendanceShapes';
import { AttendanceException } from './AttendanceException';
import { AttendanceService } from './AttendanceService';

// Reads past the status pass a body that is not JSON and a broken record on as they are.
const allowed = oneOf(AttendanceException, InvalidJsonError, JsonFormatError);
const service = (client: Parameters<Operation['run']>[0]) => new AttendanceService(client);
const request = (withFile: boolean) =>
  new AttendanceSubmitRequest({
    idJadwal: '3',
    idPeserta: '7',
    tanggal: '2026-09-01',
    jamHadir: '08:00:00',
    statusKehadiran: withFile ? 'izin' : 'hadir',
    latitude: -6.2,
    longitude: 106.8,
    lampiran: withFile ? { uri: 'file:///surat.pdf', name: 'surat.pdf', type: '' } : null,
  });

const operations: Operation[] = [
  {
    name: 'getOpenSession',
    body: bodyOf(attendanceSessionShape),
    run: (client) => service(client).getOpenSession('3', 't'),
    allowed,
  },
  {
    name: 'getTodayAttendance',
    body: bodyOf(attendanceItemShape),
    run: (client) => service(client).getTodayAttendance('t'),
    allowed,
  },
  {
    name: 'getAttendancePage',
    body: bodyOf(attendanceItemShape, ['data', 'absen']),
    run: (client) => service(client).getAttendancePage(2, 't'),
    allowed,
  },
  {
    name: 'getAttendanceSummaryReport',
    body: bodyOf(attendanceRekapShape),
    run: async (client) => {
      const rekap = await service(client).getAttendanceSummaryReport('t');
      return { rekap, summary: rekap?.toSummary() };
    },
    allowed,
  },
  ...[false, true].map((withFile) => ({
    name: `submitAttendance${withFile ? ' with a file' : ''}`,
    body: fc.oneof(bodyOf(attendanceItemShape), fc.record({ dilewati: fc.array(fc.jsonValue()) })),
    run: (client: Parameters<Operation['run']>[0]) =>
      service(client).submitAttendance(request(withFile), 't'),
    allowed,
  })),
];

describe('AttendanceService under random answers', () => {
  it.each(rowsOf(operations))('%s gives its record or a failure with a message', (_, operation) =>
    checkOperation(operation),
  );
});
