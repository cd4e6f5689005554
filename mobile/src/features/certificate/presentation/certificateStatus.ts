/*
 * Turns a certificate's status into the texts shown for it: 'aktif' reads as verified, and other
 * statuses appear in capitals, as 'dicabut' becomes 'DICABUT'.
 */
import type { CertificateModel } from '../data/models/CertificateModel';

/**
 * The exact comparison relies on CertificateModel.fromMap having lower-cased the status.
 */
export const isValidLicence = (certificate: CertificateModel) => certificate.status === 'aktif';

/** The card's chip. */
export const statusChipText = (certificate: CertificateModel) =>
  isValidLicence(certificate) ? 'Terverifikasi' : certificate.status.toUpperCase();

/** The detail sheet's "Status Lisensi". */
export const licenceStatusText = (certificate: CertificateModel) =>
  isValidLicence(certificate) ? 'Resmi Terverifikasi' : certificate.status.toUpperCase();
