/*
 * Lists fixed modules as tiles that expand and collapse on a tap. A set of module numbers is the
 * only state: a tap switches one number in or out, and each tile looks itself up in the set to
 * choose its badge colours, its chevron and whether its body is drawn. Several tiles can therefore
 * be open at once. The component takes no props, and the set is lost when it unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

/**
 * Each row holds number, title and subtitle, in that order, and is destructured by position below.
 * The number is also the React key and the entry in the open set, so it must be unique: two rows
 * with the same number would open and close together. `as const` keeps the rows as readonly
 * tuples, not loose string arrays.
 */
const MODULES = [
  ['01', 'Prinsip Tata Letak & Grid System', '✓ Terbuka • Pengantar Standar SKKNI'],
  ['02', 'Adobe Illustrator & Vektor Branding', 'Praktik Laboratorium Terpandu'],
  ['03', 'UI/UX Wireframing & Design System', 'Figma & Prototyping Interaktif'],
  ['04', 'Portofolio Proyek Industri Nyata', 'Brief Langsung dari UMKM & Startup Mitra'],
  ['05', 'Uji Kompetensi Asesor BNSP', 'Sertifikasi Akhir Kelulusan Resmi'],
] as const;

/** The five fixed curriculum modules, each opening on a tap. */
export function TrainingCurriculumList() {
  // Starts empty, so all tiles are closed at first. The readonly type stops code from changing the
  // set in place.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Works from the `current` value React passes in, so quick taps handled before a redraw build on
  // each other instead of overwriting one another.
  const toggle = (number: string) =>
    setOpen((current) => {
      // The copy matters: React compares state by identity, and returning the same set after a
      // change would cause no redraw.
      const next = new Set(current);
      // For example, with '01' open, a tap on '03' gives '01' and '03'; a further tap on '01'
      // leaves only '03'.
      if (next.has(number)) next.delete(number);
      else next.add(number);
      return next;
    });
  return (
    <View style={styles.list}>
      {MODULES.map(([number, title, line]) => {
        // Drives the looks and the announced expanded state alike, so the two cannot drift apart.
        const expanded = open.has(number);
        // The body is removed from the tree when closed, not just hidden, and its text is the same
        // for every module.
        return (
          <View key={number} style={styles.tile}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Modul ${number}: ${title}`}
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              onPress={() => toggle(number)}
              style={styles.head}
            >
              <View style={[styles.badge, expanded && styles.badgeOpen]}>
                <Text style={[styles.number, expanded && styles.numberOpen]}>{number}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.line}>{line}</Text>
              </View>
              <MaterialCommunityIcons
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={TrainingColors.muted}
              />
            </Pressable>
            {expanded ? (
              <Text style={styles.body}>
                Materi ini mencakup standar kompetensi kerja nasional, sesi praktikum laboratorium
                terarah, serta evaluasi berbasis asesmen instruktur industri.
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  tile: {
    borderRadius: 14,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: TrainingColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOpen: { backgroundColor: TrainingColors.enrolled },
  number: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '800',
    color: TrainingColors.primary,
  },
  numberOpen: { color: TrainingColors.white },
  texts: { flex: 1 },
  title: { fontFamily: AppFontFamily, fontSize: 14, fontWeight: '700', color: TrainingColors.text },
  line: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
  body: {
    paddingHorizontal: 14,
    paddingBottom: 14,
    fontFamily: AppFontFamily,
    fontSize: 13,
    color: TrainingColors.text,
  },
});
