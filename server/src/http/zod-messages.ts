import { z } from 'zod';
import type { $ZodRawIssue } from 'zod/v4/core';

type Issue = $ZodRawIssue;

const TYPE_NAMES: Record<string, string> = {
  string: 'teks',
  number: 'angka',
  int: 'bilangan bulat',
  boolean: 'ya atau tidak',
  object: 'objek',
  array: 'daftar',
  date: 'tanggal',
};

/**
 * Indonesian wording for every check that has no message of its own, so that no answer of the
 * server reaches a user in English. A schema's own message still wins.
 */
export function indonesianMessage(issue: Issue): string {
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === undefined) return 'Wajib diisi.';
      return `Harus berupa ${TYPE_NAMES[issue.expected] ?? 'nilai yang benar'}.`;
    case 'too_big':
      if (issue.origin === 'string') return `Maksimal ${issue.maximum} karakter.`;
      if (issue.origin === 'array' || issue.origin === 'set')
        return `Maksimal ${issue.maximum} item.`;
      return `Nilai maksimal ${issue.maximum}.`;
    case 'too_small':
      if (issue.origin === 'string') return `Minimal ${issue.minimum} karakter.`;
      if (issue.origin === 'array' || issue.origin === 'set')
        return `Minimal ${issue.minimum} item.`;
      return `Nilai minimal ${issue.minimum}.`;
    case 'invalid_format':
      return 'Format tidak valid.';
    case 'invalid_value':
      return 'Pilihan tidak valid.';
    case 'unrecognized_keys':
      return 'Ada isian yang tidak dikenal.';
    case 'not_multiple_of':
      return 'Nilai tidak valid.';
    default:
      return 'Isian tidak valid.';
  }
}

z.config({ customError: indonesianMessage });
