import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import type { CertificateModel } from '../../data/models/CertificateModel';
import { isValidLicence, licenceStatusText } from '../certificateStatus';

export interface CertificateDetailSheetProps {
  /** The certificate shown; none closes the sheet. */
  certificate: CertificateModel | null;
  onDismiss: () => void;
  onCopyAddress: (address: string) => void;
  onDownload: (certificate: CertificateModel) => void;
}

/** Every detail of one certificate, its document address and the download. */
export function CertificateDetailSheet({
  certificate,
  onDismiss,
  onCopyAddress,
  onDownload,
}: CertificateDetailSheetProps) {
  return (
    <BottomSheet visible={certificate !== null} onDismiss={onDismiss}>
      {certificate ? (
        <View style={styles.body}>
          <View style={styles.top}>
            <MaterialCommunityIcons name="certificate" size={32} color={AppColors.primary} />
            <View style={styles.texts}>
              <Text accessibilityRole="header" style={styles.title}>
                {certificate.title}
              </Text>
              <Text style={styles.muted}>{certificate.category}</Text>
            </View>
          </View>
          <DetailRow caption="Nomor Registrasi" value={certificate.number} />
          <DetailRow caption="Lembaga Penerbit" value={certificate.issuer} />
          <DetailRow caption="Tanggal Terbit" value={certificate.issueDate} />
          <DetailRow caption="Masa Berlaku" value={certificate.validUntil} />
          <DetailRow
            caption="Status Lisensi"
            value={licenceStatusText(certificate)}
            valueColor={isValidLicence(certificate) ? AppColors.successText : undefined}
          />
          {certificate.fileUrl !== '' ? (
            <>
              <Text style={styles.caption}>Tautan Dokumen Sertifikat:</Text>
              <View style={styles.linkBox}>
                <MaterialCommunityIcons name="file-pdf-box" size={22} color={AppColors.error} />
                <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail">
                  {certificate.fileUrl}
                </Text>
                <IconButton
                  icon="content-copy"
                  size={18}
                  accessibilityLabel="Salin tautan sertifikat"
                  iconColor={AppColors.primary}
                  onPress={() => onCopyAddress(certificate.fileUrl)}
                />
              </View>
            </>
          ) : null}
          <Button
            mode="contained"
            icon="file-download-outline"
            buttonColor={AppColors.primary}
            style={styles.download}
            onPress={() => {
              onDismiss();
              onDownload(certificate);
            }}
          >
            Unduh e-Sertifikat
          </Button>
        </View>
      ) : null}
    </BottomSheet>
  );
}

function DetailRow({
  caption,
  value,
  valueColor,
}: {
  caption: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.muted}>{caption}</Text>
      <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center', marginBottom: 4 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  muted: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  caption: { fontSize: 12, fontWeight: '700', color: AppColors.textPrimary, marginTop: 6 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: AppColors.pageBackground,
    paddingLeft: 10,
  },
  link: { flex: 1, fontSize: 12, color: AppColors.primary, fontFamily: AppFontFamily },
  download: { marginTop: 8, borderRadius: 14 },
});
