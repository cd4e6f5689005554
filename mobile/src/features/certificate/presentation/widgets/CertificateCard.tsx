import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import type { CertificateModel } from '../../data/models/CertificateModel';
import { isValidLicence, statusChipText } from '../certificateStatus';

export interface CertificateCardProps {
  certificate: CertificateModel;
  onDetail: (certificate: CertificateModel) => void;
  onDownload: (certificate: CertificateModel) => void;
}

/** One certificate: who issued it, its number and status, and its two actions. */
export const CertificateCard = memo(function CertificateCard({
  certificate,
  onDetail,
  onDownload,
}: CertificateCardProps) {
  const valid = isValidLicence(certificate);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="check-decagram" size={24} color={AppColors.successText} />
        </View>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {certificate.title}
          </Text>
          <Text style={styles.muted}>{certificate.issuer}</Text>
        </View>
      </View>
      <View style={styles.numberBox}>
        <View style={styles.texts}>
          <Text style={styles.caption}>NOMOR REGISTRASI</Text>
          <Text style={styles.number}>{certificate.number}</Text>
        </View>
        <Text style={[styles.chip, valid ? styles.validChip : styles.otherChip]}>
          {statusChipText(certificate)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.muted, styles.grow]}>Terbit: {certificate.issueDate}</Text>
        <Button
          compact
          textColor={AppColors.primary}
          accessibilityLabel={`Detail ${certificate.title}`}
          onPress={() => onDetail(certificate)}
        >
          Detail
        </Button>
        <Button
          compact
          mode="outlined"
          icon="file-download-outline"
          textColor={AppColors.primary}
          style={styles.outlined}
          accessibilityLabel={`Unduh PDF ${certificate.title}`}
          onPress={() => onDownload(certificate)}
        >
          Unduh PDF
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 14,
    gap: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: AppColors.primaryPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  grow: { flex: 1 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  muted: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.pageBackground,
    borderRadius: 12,
    padding: 10,
  },
  caption: { fontSize: 10, fontWeight: '700', color: AppColors.muted, letterSpacing: 0.5 },
  number: { fontSize: 14, fontWeight: '700', color: AppColors.primary, fontFamily: AppFontFamily },
  chip: {
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  validChip: { color: AppColors.successText, backgroundColor: AppColors.primaryPale },
  otherChip: { color: AppColors.rust, backgroundColor: AppColors.cautionBorder },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  outlined: { borderColor: AppColors.primary },
});
