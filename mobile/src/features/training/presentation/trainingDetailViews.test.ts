import { catalogEntry } from './testing/trainingTestKit';
import { quotaProgress, quotaText, scheduleDatesText, splitLocation } from './trainingDetailViews';

describe('training detail views', () => {
  it.each([
    ['BLK Lembayung, Jl. Kenari No. 18, Jawa Timur', 'BLK Lembayung', 'Jawa Timur'],
    ['Bengkel Las A', 'Bengkel Las A', 'BLK Resmi'],
    ['Ruang 1,  Malang ', 'Ruang 1', 'Malang'],
  ])('splits %p', (location, name, place) => {
    expect(splitLocation(location)).toEqual({ name, place });
  });

  it.each([
    ['2026-09-01', '2026-10-30', '1 September 2026 – 30 Oktober 2026'],
    ['2026-09-01', '', '1 September 2026'],
    ['Segera', '', 'Segera'],
  ])('dates %p to %p read %p', (start, end, text) => {
    expect(scheduleDatesText(start, end)).toBe(text);
  });

  it.each([
    [16, 4, 0.25],
    [16, 20, 1],
    [0, 3, 0.8],
  ])('quota %p with %p taken fills %p of the bar', (kuota, terisi, share) => {
    const entry = catalogEntry({ kuota, terisi, sisa_kuota: 1 });
    expect(quotaProgress(entry)).toBe(share);
    expect(quotaText(entry)).toBe(`${terisi}/${kuota} Peserta`);
  });
});
