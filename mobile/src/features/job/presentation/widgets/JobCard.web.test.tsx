/**
 * @jest-environment jsdom
 */
import React from 'react';

import { refilledAndNew } from '../../../../core/testing/refilledCell';
import { JobVacancyModel } from '../../data/models/JobVacancyModel';
import { JobCard } from './JobCard.web';

// The icon font as in the browser once the app has started: icons are plain glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const saved = JobVacancyModel.fromMap({
  id_lowongan: 1,
  judul_lowongan: 'Operator CNC',
  logo: 'http://x/cnc.png',
  badges: ['Baru', 'Prioritas', 'Baru'],
  is_bookmarked: true,
});
const plain = JobVacancyModel.fromMap({
  id_lowongan: 2,
  judul_lowongan: 'Teknisi Las',
  logo: 'http://x/las.png',
  gaji: 'Rp 5 juta',
  badges: ['Magang'],
});

describe('JobCard on the web', () => {
  it.each([
    ['saved, three badges → not saved, one', saved, plain],
    ['not saved, one badge → saved, three', plain, saved],
  ])('given another vacancy draws it as a new card would (%s)', async (_case, from, to) => {
    const draw = (job: JobVacancyModel) => (
      <JobCard job={job} onOpen={() => undefined} onToggleBookmark={() => undefined} />
    );
    const { refilled, fresh } = await refilledAndNew(draw, from, to);
    expect(refilled).toEqual(fresh);
  });
});
