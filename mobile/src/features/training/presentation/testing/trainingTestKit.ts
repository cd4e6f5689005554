// Test helpers for the training screens: real state holders over fake repositories.
import type { JsonMap } from '../../../../core/json/readers';
import { PesertaProfile } from '../../../profile/data/models/PesertaProfile';
import type { PesertaRepository } from '../../../profile/data/repositories/PesertaRepository';
import { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { TrainingClassModel } from '../../data/models/TrainingClassModel';
import {
  type TrainingClassSource,
  TrainingClassProvider,
} from '../providers/TrainingClassProvider';

export const catalogEntry = (map: JsonMap) =>
  TrainingCatalogModel.fromMap({ id_pelatihan: 1, id_jadwal: 11, kuota: 16, terisi: 4, ...map });

export const trainingClass = (map: JsonMap) =>
  TrainingClassModel.fromMap({ id_kelas: 5, nama_kelas: 'Kelas', ...map });

export const completeProfile = (map: JsonMap = {}) =>
  PesertaProfile.fromMap({
    id_peserta: 9,
    nama: 'Dimas',
    nomor_wa: '081234567',
    nomor_kk: '3573011203',
    alamat_lengkap: 'Jl. Kenari 18',
    pendidikan_terakhir: 'SMA / SMK / MA',
    ...map,
  });

export function trainingHolder(overrides: Partial<TrainingClassSource> = {}) {
  const calls: string[] = [];
  const repository: TrainingClassSource = {
    getCatalog: jest.fn(async () => {
      calls.push('catalog');
      return [];
    }),
    getMyClasses: jest.fn(async () => {
      calls.push('classes');
      return [];
    }),
    enrollTraining: jest.fn(async () => {
      calls.push('enroll');
      return true;
    }),
    ...overrides,
  };
  return { holder: new TrainingClassProvider(repository), repository, calls };
}

export function pesertaRepository(loads: (PesertaProfile | null)[]) {
  const repository = {
    getMyProfile: jest.fn(async () => loads.shift() ?? null),
    updateMyProfile: jest.fn(async () => completeProfile()),
  };
  return repository as typeof repository & PesertaRepository;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
