import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { Pill } from './Pill';
import { TrainingColors } from './trainingColors';

const CITIES = ['JKT', 'BDG', '+17'];

/** Fixed notice about the selection round at the end of the catalogue. */
function SelectionAnnouncementBannerContent({ onOpenCalendar }: { onOpenCalendar: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <MaterialCommunityIcons name="information-outline" size={18} color={TrainingColors.white} />
        <Text style={styles.kicker}>PEMBERITAHUAN SELEKSI</Text>
        <Pill
          text="12 Hari Lagi"
          icon="clock-outline"
          color={TrainingColors.darkGreenCard}
          background={TrainingColors.white}
        />
      </View>
      <Text style={styles.heading}>Gelombang II 2026 Segera Ditutup</Text>
      <Text style={styles.text}>
        Pendaftaran tes online dan wawancara serentak di 19 Balai Pelatihan Vokasi dan Produktivitas
        (BPVP) berakhir pada 28 Maret 2026. Pastikan NIK terverifikasi di SIAPkerja.
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.cities}>
          {CITIES.map((city, index) => (
            <_CityAvatar key={city} text={city} index={index} />
          ))}
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Lihat Kalender Seleksi"
          onPress={onOpenCalendar}
          style={styles.link}
        >
          <Text style={styles.linkText}>Lihat Kalender Seleksi</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={TrainingColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

function _CityAvatar({ text, index }: { text: string; index: number }) {
  return (
    <View style={[styles.city, { marginLeft: index === 0 ? 0 : -8 }]}>
      <Text style={styles.cityText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: TrainingColors.darkGreenCard,
    gap: 8,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kicker: {
    flex: 1,
    fontFamily: AppFontFamily,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.8,
    color: TrainingColors.white,
  },
  heading: {
    fontFamily: AppFontFamily,
    fontSize: 17,
    fontWeight: '800',
    color: TrainingColors.white,
  },
  text: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.white, opacity: 0.9 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  cities: { flexDirection: 'row', flex: 1 },
  city: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TrainingColors.enrolled,
    borderWidth: 2,
    borderColor: TrainingColors.darkGreenCard,
  },
  cityText: {
    fontFamily: AppFontFamily,
    fontSize: 10,
    fontWeight: '700',
    color: TrainingColors.white,
  },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '700',
    color: TrainingColors.white,
  },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const SelectionAnnouncementBanner = React.memo(SelectionAnnouncementBannerContent);
