/*
 * Drives an AttendanceProvider, built over the real repository and service, through checkHolder
 * with generated response bodies. Each case supplies the body arbitrary, a factory that wires the
 * provider to the client it is handed, the calls to make, and a view that reduces the holder to
 * busy flags, messages and shown values. The first case awaits its calls one after another and
 * reads the getters a screen would use. The second starts its calls together, clears the holder
 * while they are pending, and then checks that nothing was stored.
 */
import * as fc from 'fast-check';

import { InvalidJsonError } from '../../../../core/http/HttpClient';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { oneOf } from '../../../../core/testing/outcomes';
import { attendanceSessionShape } from '../../../instructor/data/models/instructorShapes';
import { AttendanceSubmitRequest } from '../../data/models/AttendanceSubmitRequest';
import { attendanceItemShape, attendanceRekapShape } from '../../data/models/attendanceShapes';
import { AttendanceRepository } from '../../data/repositories/AttendanceRepository';
import { AttendanceException } from '../../data/services/AttendanceException';
import { AttendanceService } from '../../data/services/AttendanceService';
import { AttendanceProvider } from './AttendanceProvider';

/**
 * Both cases submit this one request. Its idJadwal '3' is also the id that the first view looks up
 * and that both cases ask sessions for.
 */
const request = new AttendanceSubmitRequest({
  idJadwal: '3',
  idPeserta: '7',
  tanggal: '2026-09-01',
  jamHadir: '08:00:00',
  statusKehadiran: 'hadir',
});

describe('AttendanceProvider under random answers', () => {
  it('ends every load, paging and report in a state the screen can show', () =>
    checkHolder({
      body: fc.oneof(
        bodyOf(attendanceItemShape, ['data', 'absen']),
        bodyOf(attendanceRekapShape),
        bodyOf(attendanceSessionShape),
      ),
      // Month 8 is September, so the clock stands at 09:00 on 2026-09-01, the request's tanggal,
      // whatever day the tests run.
      create: (client) =>
        new AttendanceProvider(
          new AttendanceRepository(new AttendanceService(client)),
          () => new Date(2026, 8, 1, 9),
        ),
      act: async (holder) => {
        // The order matters: loadMore runs once the first load has ended, and a call that throws
        // ends act, so the calls after it are skipped for that run.
        await holder.fetchAttendanceData('t');
        await holder.fetchOpenSessions(['3', '4'], 't');
        await holder.loadMore('t');
        await holder.submitAttendance(request, 't');
      },
      // A report that fails reaches the clock-in screen, which shows its message.
      allowed: oneOf(AttendanceException, InvalidJsonError, JsonFormatError),
      view: (holder) => ({
        busy: [holder.isLoading, holder.isLoadingMore, holder.isSubmitting],
        messages: [holder.errorMessage],
        shown: {
          summary: holder.summary,
          percentage: holder.attendancePercentage,
          list: holder.attendanceList,
          eligible: holder.memenuhiSyarat,
          today: holder.todayRecordFor('3'),
          session: holder.openSessionFor('3'),
        },
      }),
    }));

  it('keeps nothing of loads and reports still running when the participant leaves', () =>
    checkHolder({
      body: fc.oneof(bodyOf(attendanceItemShape, ['data', 'absen']), bodyOf(attendanceRekapShape)),
      create: (client) =>
        new AttendanceProvider(new AttendanceRepository(new AttendanceService(client))),
      act: async (holder) => {
        // The calls start here without being awaited. No continuation of theirs can run before
        // clear(), because the code up to it is synchronous.
        const pending = [
          holder.fetchAttendanceData('t'),
          holder.fetchOpenSessions(['3'], 't'),
          holder.submitAttendance(request, 't'),
        ];
        holder.clear();
        // allSettled waits for each call even when one rejects; Promise.all would return at the
        // first rejection and leave the others running past the check below.
        await Promise.allSettled(pending);
      },
      view: (holder) => ({
        busy: [holder.isLoading, holder.isLoadingMore, holder.isSubmitting],
        messages: [holder.errorMessage],
        shown: [],
      }),
      settled: (holder) => {
        expect([holder.attendanceItems, holder.todayRecord, holder.rekap]).toEqual([
          [],
          null,
          null,
        ]);
        // The keys are spread into an array so that toEqual compares plain contents.
        expect([...holder.openSessions.keys()]).toEqual([]);
      },
    }));
});
