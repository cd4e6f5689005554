import type { PartnerModel } from '../data/models/PartnerModel';

export const ALL_PARTNERS_FILTER = 'Semua';

/** The filter chips, in screen order. */
export const PARTNER_FILTERS: readonly string[] = [
  ALL_PARTNERS_FILTER,
  'Ada Lowongan',
  'Magang OJT',
  'Penyalur Kerja',
];

const typeHasAny = (partner: PartnerModel, words: readonly string[]) => {
  const type = partner.partnerType.toLowerCase();
  return words.some((word) => type.includes(word));
};

function acceptedBy(partner: PartnerModel, filter: string): boolean {
  switch (filter) {
    case 'Ada Lowongan':
      return partner.activeVacancies >= 1;
    case 'Magang OJT':
      return typeHasAny(partner, ['ojt', 'magang']);
    case 'Penyalur Kerja':
      return typeHasAny(partner, ['penyalur', 'rekrutmen']);
    default:
      return true;
  }
}

/** The partners to show: the trimmed, lower-cased query in name, sector, location or type. */
export function filterPartners(
  partners: readonly PartnerModel[],
  search: string,
  filter: string,
): PartnerModel[] {
  const query = search.trim().toLowerCase();
  return partners.filter(
    (partner) =>
      (query === '' ||
        [partner.name, partner.sector, partner.location, partner.partnerType].some((text) =>
          text.toLowerCase().includes(query),
        )) &&
      acceptedBy(partner, filter),
  );
}

/** "Reset Filter" is offered while anything narrows the list (blanks included). */
export const isFiltered = (search: string, filter: string): boolean =>
  search !== '' || filter !== ALL_PARTNERS_FILTER;

export const openVacancies = (partners: readonly PartnerModel[]): number =>
  partners.reduce((sum, partner) => sum + partner.activeVacancies, 0);
