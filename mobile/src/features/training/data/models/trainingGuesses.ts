import { Settings } from '../../../../core/constants/settings';

// Words are matched as substrings of the lower-cased title, row by row; the first hit decides, so
// the order of the rows matters ("Teknik Las Listrik" is welding, not automotive).

const CATEGORY_ROWS: readonly (readonly [readonly string[], string])[] = [
  [
    [
      'web',
      'desain',
      'ui/ux',
      'data',
      'komputer',
      'it',
      'flutter',
      'android',
      'program',
      'coding',
      'software',
      'developer',
    ],
    'TIK & INFORMATIKA',
  ],
  [['las', 'mesin', 'manufaktur', 'bubut', 'welding'], 'MANUFAKTUR & LAS'],
  [['motor', 'mobil', 'otomotif', 'listrik', 'ev'], 'OTOMOTIF MODERN'],
  [['bisnis', 'pemasaran', 'marketing', 'administrasi', 'manajemen'], 'BISNIS & MANAJEMEN'],
];

const PICTURE_ROWS: readonly (readonly [readonly string[], string])[] = [
  [['las', 'welding'], Settings.trainingPictures.welding],
  [['otomotif', 'kendaraan', 'motor', 'listrik'], Settings.trainingPictures.automotive],
  [['web', 'programming', 'coding'], Settings.trainingPictures.programming],
  [['desain', 'grafis', 'ui/ux'], Settings.trainingPictures.design],
];

function firstHit(
  title: string,
  rows: readonly (readonly [readonly string[], string])[],
  fallback: string,
): string {
  const lower = title.toLowerCase();
  for (const [words, result] of rows) {
    if (words.some((word) => lower.includes(word))) return result;
  }
  return fallback;
}

/** The category of a training that names none, guessed from its title. */
export function _guessCategory(title: string): string {
  return firstHit(title, CATEGORY_ROWS, 'PELATIHAN VOKASI');
}

/** A stock picture for a training without one, chosen by its title. */
export function _getDefaultImage(title: string): string {
  return firstHit(title, PICTURE_ROWS, Settings.trainingPictures.classroom);
}
