import * as fc from 'fast-check';

import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { oneOf } from '../../../../core/testing/outcomes';
import { trainingClassShape } from '../../../training/data/models/trainingShapes';
import { AttendanceSessionInput } from '../../data/models/AttendanceSessionInput';
import { attendanceSessionShape, classModuleShape } from '../../data/models/instructorShapes';
import { InstructorRepository } from '../../data/repositories/InstructorRepository';
import { InstructorApiException, InstructorService } from '../../data/services/InstructorService';
import { InstructorProvider } from './InstructorProvider';

const input = new AttendanceSessionInput(2, '2026-09-02', '08:00', '10:00', null, null, 100);

describe('InstructorProvider under random answers', () => {
  it('ends loads and changes in a state the workspace can show', () =>
    checkHolder({
      body: fc.oneof(
        bodyOf(trainingClassShape, ['data', 'kelas']),
        bodyOf(classModuleShape, ['data', 'modul']),
        bodyOf(attendanceSessionShape, ['data', 'sesi']),
      ),
      create: (client) => {
        const holder = new InstructorProvider(
          new InstructorRepository(new InstructorService(client)),
        );
        holder.bindUser('1');
        return holder;
      },
      act: async (holder) => {
        await holder.fetchTeachingClasses('t');
        await holder.fetchModules('3', 't');
        await holder.fetchSessions('3', 't');
        await holder.createSession('3', input, 't');
        await holder.addModule('3', 'Modul', 2, '', 't');
      },
      // Changes report their failure to the form or sheet, which shows it.
      allowed: oneOf(InstructorApiException),
      view: (holder) => ({
        busy: [
          holder.isLoadingClasses,
          holder.isBusy,
          holder.isLoadingModules('3'),
          holder.isLoadingSessions('3'),
        ],
        messages: [holder.classesError, holder.moduleError('3'), holder.sessionError('3')],
        shown: {
          classes: holder.classes,
          modules: holder.modulesOf('3'),
          sessions: holder.sessionsOf('3'),
        },
      }),
    }));
});
