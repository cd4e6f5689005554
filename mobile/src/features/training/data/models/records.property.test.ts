/*
 * Runs the four training record readers against generated input through one shared check, then
 * tries numbers too large to represent. Each case pairs a reader with the shape its input is drawn
 * from, so a new record type joins by adding an entry to the list.
 */
import { type RecordCase, checkRecord } from '../../../../core/testing/recordChecks';
import { faultOf } from '../../../../core/testing/jsonFault';
import { ClassMaterial } from './ClassMaterial';
import { TrainingCatalogModel } from './TrainingCatalogModel';
import { TrainingClassModel } from './TrainingClassModel';
import { TrainingScheduleModel } from './TrainingScheduleModel';
import {
  classMaterialShape,
  trainingCatalogShape,
  trainingClassShape,
  trainingScheduleShape,
} from './trainingShapes';

const cases: RecordCase[] = [
  {
    name: 'TrainingCatalogModel',
    shape: trainingCatalogShape,
    // The getters are evaluated too, so a fault in the derived registration state surfaces along
    // with faults in reading.
    read: (map) => {
      const entry = TrainingCatalogModel.fromMap(map);
      return { entry, open: entry.pendaftaranDibuka, why: entry.alasanTutup };
    },
    strict: true,
  },
  {
    name: 'TrainingClassModel',
    shape: trainingClassShape,
    read: TrainingClassModel.fromMap,
    strict: true,
  },
  {
    name: 'TrainingScheduleModel',
    shape: trainingScheduleShape,
    read: TrainingScheduleModel.fromMap,
    strict: true,
  },
  { name: 'ClassMaterial', shape: classMaterialShape, read: ClassMaterial.fromMap, strict: true },
];

describe('training records under random members', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s gives a record or JsonFormatError', (_, c) =>
    checkRecord(c),
  );

  // JSON reads 1e999 as Infinity; a quota or session count that large cannot be read.
  const huge = JSON.parse('1e999') as number;
  // Both numbers of a pair are infinite because Infinity - Infinity and Infinity / Infinity are
  // NaN. The read has to fail before such a result could reach the remaining places or the
  // progress.
  it.each<[string, () => unknown]>([
    [
      'a catalogue entry with kuota and terisi of 1e999',
      () => TrainingCatalogModel.fromMap({ kuota: huge, terisi: huge }),
    ],
    [
      'a class with sesi_selesai and total_sesi of 1e999',
      () => TrainingClassModel.fromMap({ sesi_selesai: huge, total_sesi: huge }),
    ],
    [
      'a class with a latitude of 1e999',
      () => TrainingClassModel.fromMap({ lokasi_latitude: huge }),
    ],
  ])('%s is a number that cannot be read', (_, read) => {
    expect(faultOf(read)).toBe('badNumber');
  });
});
