import { z } from 'zod';
import { validate, integer } from './validate.ts';

export interface Page {
  page: number;
  perPage: number;
  offset: number;
}

const pageQuery = z.object({
  page: integer('Nomor halaman harus bilangan bulat.')
    .pipe(z.number().min(1, { error: 'Nomor halaman minimal 1.' }))
    .optional(),
});

export function readPage(query: unknown, perPage: number): Page {
  const page = validate(pageQuery, query).page ?? 1;
  return { page, perPage, offset: (page - 1) * perPage };
}

/** Laravel-style page answer. */
export function paged<T>(data: T[], page: Page, total: number) {
  const lastPage = Math.max(1, Math.ceil(total / page.perPage));
  return {
    data,
    meta: { current_page: page.page, last_page: lastPage, per_page: page.perPage, total },
  };
}
