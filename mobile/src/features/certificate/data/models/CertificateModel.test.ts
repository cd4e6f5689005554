import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { CertificateModel } from './CertificateModel';

const read = (map: Record<string, unknown>) => CertificateModel.fromMap(map);

describe('CertificateModel.fromMap', () => {
  it('gives every default for an empty record', () => {
    expect(read({})).toEqual(
      new CertificateModel(
        'Sertifikat Kompetensi Kerja',
        'Balai Latihan Kerja (BLK) & BNSP',
        '-',
        'Seumur Hidup',
        'SRT-001',
        'aktif',
        '',
        'Pelatihan Vokasi & Sertifikasi',
      ),
    );
  });

  it('reads a full record with its schedule and training', () => {
    const certificate = read({
      jadwal: { pelatihan: { nama_pelatihan: 'Las SMAW', kategori: 'Manufaktur' } },
      nama_sertifikat: 'Tidak dipakai',
      penerbit: 'BNSP',
      tanggal_terbit: '2026-09-30',
      masa_berlaku: '2029-09-30',
      no_sertifikat: 7788,
      status: 'Aktif',
      file_url: '/storage/sertifikat/a.pdf',
    });
    expect(certificate).toEqual(
      new CertificateModel(
        'Las SMAW',
        'BNSP',
        '2026-09-30',
        '2029-09-30',
        '7788',
        'aktif',
        `${ApiConstants.storageBase}/sertifikat/a.pdf`,
        'Manufaktur',
      ),
    );
  });

  type Field = 'title' | 'issuer' | 'issueDate' | 'validUntil' | 'number' | 'status' | 'category';
  it.each<[Field, Record<string, unknown>, string]>([
    ['title', { jadwal: { pelatihan: {} }, nama_sertifikat: 'A', judul: 'B' }, 'A'],
    ['title', { judul: 'B', title: 'C' }, 'B'],
    ['title', { title: 'C' }, 'C'],
    ['issuer', { lembaga: 'L', issuer: 'I' }, 'L'],
    ['issuer', { issuer: 'I' }, 'I'],
    ['issuer', { penerbit: '', lembaga: 'L' }, 'Balai Latihan Kerja (BLK) & BNSP'],
    ['issueDate', { issue_date: '2026-01-01' }, '2026-01-01'],
    ['validUntil', { valid_until: '2030' }, '2030'],
    ['number', { nomor_sertifikat: 'N', code: 'C' }, 'N'],
    ['number', { code: 'C', id_sertifikat: 1 }, 'C'],
    ['number', { id_sertifikat: 12 }, 'SRT-12'],
    ['number', { no_sertifikat: null, id_sertifikat: null }, 'SRT-001'],
    ['number', { no_sertifikat: '' }, ''],
    ['status', { status: 'DICABUT' }, 'dicabut'],
    ['status', { status: null }, 'aktif'],
    ['category', { jadwal: { pelatihan: { kejuruan: 'K1' } }, kejuruan: 'K2' }, 'K1'],
    [
      'category',
      { jadwal: { pelatihan: { kategori: null } }, kejuruan: 'K2', category: 'C' },
      'K2',
    ],
    ['category', { jadwal: {}, category: 'C' }, 'C'],
  ])('%s from %p', (field, map, expected) => {
    expect(read(map)[field]).toBe(expected);
  });

  it.each([
    [
      'file_sertifikat',
      { file_sertifikat: 'a.pdf', download_url: 'b.pdf' },
      `${ApiConstants.storageBase}/a.pdf`,
    ],
    ['download_url', { download_url: 'https://cdn/b.pdf' }, 'https://cdn/b.pdf'],
    ['an empty file', { file_url: '', download_url: 'b.pdf' }, ''],
  ])('document from %s', (_, map, expected) => {
    expect(read(map).fileUrl).toBe(expected);
  });

  it.each([
    ['jadwal as text', { jadwal: 'x' }],
    ['jadwal as list', { jadwal: [] }],
    ['pelatihan as number', { jadwal: { pelatihan: 3 } }],
  ])('fails for %s', (_, map) => {
    expect(() => read(map)).toThrow(JsonFormatError);
  });

  it('accepts null for jadwal and pelatihan', () => {
    expect(read({ jadwal: null, title: 'T' }).title).toBe('T');
    expect(read({ jadwal: { pelatihan: null }, title: 'T' }).title).toBe('T');
  });
});
