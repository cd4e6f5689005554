/*
 * Checks three sections of the home screen, each rendered alone with a real provider over canned
 * answers. Each helper mounts a section first and then triggers the load itself, so a test
 * controls when data arrives and which answer comes next. The tests cover what is shown for data,
 * for an empty list and for a failure, and where a press leads. Answers are used up in order, so
 * the length and order of each list must match the loads a test causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RouteNames } from '../../../../core/navigation/routeNames';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { JobRepository } from '../../../job/data/repositories/JobRepository';
import { JobService } from '../../../job/data/services/JobService';
import { JobProvider } from '../../../job/presentation/providers/JobProvider';
import { PesertaRepository } from '../../../profile/data/repositories/PesertaRepository';
import { PesertaService } from '../../../profile/data/services/PesertaService';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import {
  TrainingClassModel,
  type TrainingClassStatus,
} from '../../../training/data/models/TrainingClassModel';
import {
  type TrainingClassSource,
  TrainingClassProvider,
} from '../../../training/presentation/providers/TrainingClassProvider';
import { HomeJobSection } from './HomeJobSection';
import { HomeMyTrainingSection } from './HomeMyTrainingSection';
import { ProfileCompletionBanner } from './ProfileCompletionBanner';

/**
 * The sections take a function that gives the token, not the token itself; the value returns below
 * in the expected Authorization headers.
 */
const token = () => 'tok-7';
const screens = Object.fromEntries(
  [RouteNames.completeProfile, RouteNames.classDetail, RouteNames.attendance].map((name) => [
    name,
    () => <Text>{`layar ${name}`}</Text>,
  ]),
);

describe('HomeJobSection', () => {
  // The deadline is free text here: it may be a date, a phrase that already starts with "Tenggat",
  // or anything else.
  const vacancy = (title: string, deadline: string) => ({ judul_lowongan: title, deadline });
  // Three entries, one more than the section shows, so the cut to two can be seen.
  const three: FakeAnswer = {
    status: 200,
    body: [
      vacancy('Welder', 'Tenggat 1 Mei'),
      vacancy('Barista', '2026-12-31'),
      vacancy('Operator', 'x'),
    ],
  };

  // Builds the whole chain from fake client to provider, so a test sees real parsing and real
  // error handling. The returned jobs provider lets a test trigger further loads, and http exposes
  // the requests made.
  async function renderJobs(answers: FakeAnswer[]) {
    const http = fakeHttp(answers);
    const jobs = new JobProvider(new JobRepository(new JobService(http.client)));
    const onTabSelected = jest.fn();
    await renderScreen(<HomeJobSection token={token} onTabSelected={onTabSelected} />, {
      holders: [jobs],
    });
    // The load runs inside act so that the state changes it causes are rendered before the first
    // assertion.
    await act(() => jobs.fetchJobs(token()));
    return { http, jobs, onTabSelected };
  }

  it('shows the first two vacancies, each deadline prefixed once', async () => {
    const { onTabSelected } = await renderJobs([three]);
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(2);
    // "Tenggat 1 Mei" already carries the word and stays unchanged, while the bare date below
    // gains the "Tenggat: " prefix.
    expect(screen.getByText('Tenggat 1 Mei')).toBeOnTheScreen();
    expect(screen.getByText('Tenggat: 2026-12-31')).toBeOnTheScreen();
    expect(screen.queryByText('Operator')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail Welder' }));
    // 3 is the jobs entry of MainTabIndex: the detail button switches tabs instead of opening a
    // route.
    expect(onTabSelected).toHaveBeenCalledWith(3);
  });

  it('fails on its own and its retry reloads only the vacancies', async () => {
    // The first answer fails the initial load; the second is kept for the retry button.
    const { http } = await renderJobs([{ status: 500 }, three]);
    expect(
      screen.getByText('Gagal memuat peluang kerja. Periksa koneksi ke server.'),
    ).toBeOnTheScreen();
    // The holder's own text is not shown here.
    expect(screen.queryByText(/HTTP 500/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('button', { name: 'Lihat Detail Welder' })).toBeOnTheScreen();
    // Exactly two requests, the failed load and its retry, each with the token. A retry that also
    // reloaded something else through this client would lengthen the list.
    expect(http.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok-7',
      'Bearer tok-7',
    ]);
  });

  it('keeps the last vacancies when a reload fails, and says when there are none', async () => {
    // The three answers serve the initial load, the failed reload and the empty reload, in that
    // order.
    const { jobs } = await renderJobs([three, { status: 500 }, { status: 200, body: [] }]);
    await act(() => jobs.fetchJobs(token()));
    // After the failed reload the two cards from the first answer must still be there; only a
    // successful empty answer replaces them with the message below.
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(2);
    await act(() => jobs.fetchJobs(token()));
    expect(await screen.findByText('Belum ada peluang kerja saat ini.')).toBeOnTheScreen();
  });
});

describe('HomeMyTrainingSection', () => {
  // The id is repeated in the title, so "Kelas 2" on screen identifies the class with id "2".
  // Progress 0.999 is deliberately unrelated to 4 of 16 sessions, which would be 25%.
  const klass = (id: string, status: TrainingClassStatus) =>
    new TrainingClassModel({
      id,
      idPelatihan: id,
      idJadwal: id,
      title: `Kelas ${id}`,
      kodeKelas: `K-${id}`,
      category: 'TIK',
      instructor: 'Agus',
      room: 'Lab 1',
      tanggalMulai: '2026-01-01',
      tanggalSelesai: '2026-03-01',
      totalSesi: 16,
      sesiSelesai: 4,
      progress: 0.999,
      status,
      description: '',
      materials: [],
      jamMulai: '08:00',
      jamSelesai: '12:00',
    });

  // Each element is the outcome of one load: a list is returned, an Error is thrown.
  async function renderTraining(loads: (TrainingClassModel[] | Error)[]) {
    const getMyClasses = jest.fn(async () => {
      const next = loads.shift();
      // An empty list is truthy and so counts as a successful load. Once the outcomes run out,
      // shift gives undefined and the load fails with "no answer", so an unplanned extra load does
      // not pass as data.
      if (!next || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    });
    // Only getMyClasses exists on this object, hence the double cast; a call to any other member
    // of the source would throw.
    const source = { getMyClasses } as unknown as TrainingClassSource;
    const classes = new TrainingClassProvider(source);
    const onTabSelected = jest.fn();
    const rendered = await renderScreen(
      <HomeMyTrainingSection token={token} onTabSelected={onTabSelected} />,
      { holders: [classes], screens },
    );
    await act(() => classes.fetchClasses(token()));
    return { classes, getMyClasses, onTabSelected, rendered };
  }

  // In the first row the running class wins although it comes second in the list; a finished class
  // is shown when there is no other.
  it.each([
    [['akan_datang', 'berlangsung'], 'Kelas 2', 'Sedang Berlangsung'],
    [['akan_datang', 'selesai'], 'Kelas 1', 'Akan Datang'],
    [['selesai'], 'Kelas 1', 'Selesai'],
  ] as const)('with classes %p shows %s (%s)', async (statuses, title, pill) => {
    await renderTraining([statuses.map((status, i) => klass(String(i + 1), status))]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('Sesi Selesai (4/16)')).toBeOnTheScreen();
    // 0.999 must give 99%, so the percentage is cut, not rounded: a class that is not complete
    // never reads 100% here.
    expect(screen.getByText('99%')).toBeOnTheScreen();
    expect(screen.getByText(`Lihat Semua (${statuses.length})`)).toBeOnTheScreen();
  });

  it('opens the class detail of the class shown', async () => {
    const { rendered } = await renderTraining([
      [klass('1', 'akan_datang'), klass('2', 'berlangsung')],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Detail Kelas' }));
    expect(await screen.findByText(`layar ${RouteNames.classDetail}`)).toBeOnTheScreen();
    // The route gets the id of the running class, "2", not that of the first class in the list.
    expect(rendered.currentRoute()?.params).toEqual({ classId: '2' });
  });

  it('fails on its own, retries only the classes, and keeps the card over a later failure', async () => {
    // One outcome each for the initial load, the retry button and the later explicit reload.
    const { classes, getMyClasses } = await renderTraining([
      new Error('down'),
      [klass('1', 'berlangsung')],
      new Error('down again'),
    ]);
    expect(
      screen.getByText('Gagal memuat pelatihan Anda. Periksa koneksi ke server.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('header', { name: 'Kelas 1' })).toBeOnTheScreen();
    await act(() => classes.fetchClasses(token()));
    expect(screen.getByRole('header', { name: 'Kelas 1' })).toBeOnTheScreen();
    // One call per planned load; a higher count would mean that the section loads by itself as
    // well.
    expect(getMyClasses).toHaveBeenCalledTimes(3);
  });

  it('invites to the catalogue when there is no class', async () => {
    // The outer list holds one load whose result is no classes. A bare [] would instead leave the
    // first load without an outcome and make it fail.
    const { onTabSelected } = await renderTraining([[]]);
    expect(screen.getByText('Belum Ada Pelatihan Aktif')).toBeOnTheScreen();
    expect(screen.getByText('Semua Kelas')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Jelajahi Pelatihan' }));
    // 1 is the training entry of MainTabIndex, the tab with the catalogue.
    expect(onTabSelected).toHaveBeenCalledWith(1);
  });
});

describe('ProfileCompletionBanner', () => {
  it('is absent before a profile is loaded and shown for an incomplete one', async () => {
    // The profile has only an id and a name, which is enough to load but leaves it incomplete.
    const http = fakeHttp([{ status: 200, body: { data: { id: 5, nama: 'Dimas' } } }]);
    const peserta = new PesertaProvider(new PesertaRepository(new PesertaService(http.client)));
    const rendered = await renderScreen(<ProfileCompletionBanner />, {
      holders: [peserta],
      screens,
    });
    // This must run before fetchProfile: it shows that an unloaded profile is not treated as an
    // incomplete one.
    expect(screen.queryByText('Lengkapi Data Diri')).toBeNull();

    await act(() => peserta.fetchProfile(token()));
    expect(await screen.findByText('Lengkapi Data Diri')).toBeOnTheScreen();
    expect(screen.getByText('Wajib dilengkapi sebelum mendaftar pelatihan.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Lengkapi' }));
    expect(await screen.findByText(`layar ${RouteNames.completeProfile}`)).toBeOnTheScreen();
    expect(rendered.currentRoute()?.params).toBeUndefined();
  });
});
