/**
 * @jest-environment jsdom
 */
import React from 'react';

import { refilledAndNew } from '../../../../core/testing/refilledCell';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { catalogEntry } from '../testing/trainingTestKit';
import { TrainingCatalogCard } from './TrainingCatalogCard.web';

// The icon font as in the browser once the app has started: icons are plain glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Places remain here, with 4 of 16 taken, so this record takes the branch with the counting pill.
 */
const open = catalogEntry({
  nama_pelatihan: 'Web Dasar',
  kuota: 16,
  terisi: 4,
  gambar_url: 'http://x/web.jpg',
});
/**
 * Differs from `open` in each conditional part: 10 of 10 places taken, and enrolled.
 */
const fullEnrolled = catalogEntry({
  id_pelatihan: 2,
  nama_pelatihan: 'Las Listrik',
  kategori: 'MANUFAKTUR & LAS',
  badge: 'Unggulan',
  kuota: 10,
  terisi: 10,
  is_enrolled: true,
  gambar_url: 'http://x/las.jpg',
});
describe('TrainingCatalogCard on the web', () => {
  // Both directions are needed: one makes the enrolled pill appear, the other makes it go away.
  it.each([
    ['open → full and enrolled', open, fullEnrolled],
    ['full and enrolled → open', fullEnrolled, open],
  ])('given another record draws it as a new card would (%s)', async (_case, from, to) => {
    // Each call builds a new `onOpen`, so the memoised card is never skipped for equal props.
    const draw = (entry: TrainingCatalogModel) => (
      <TrainingCatalogCard entry={entry} onOpen={() => undefined} />
    );
    // Compares a card first drawn with `from` and then given `to` against one drawn with `to` from
    // the start.
    const { refilled, fresh } = await refilledAndNew(draw, from, to);
    expect(refilled).toEqual(fresh);
  });
});
