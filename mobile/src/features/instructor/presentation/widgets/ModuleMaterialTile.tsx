import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';

import { MaterialKind } from '../../data/models/MaterialKind';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { AppColors } from '../../../../core/constants/palette';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

function iconOf(kind: MaterialKind): IconName {
  if (kind === MaterialKind.link) return 'link-variant';
  if (kind === MaterialKind.text) return 'note-text-outline';
  return 'file-document-outline';
}

/** The line under the title: "Catatan", the link's address, or the file's name. */
export function materialLine(material: ModuleMaterial): string {
  if (material.kind === MaterialKind.text) return 'Catatan';
  if (material.kind === MaterialKind.link) return material.url;
  return material.fileName === '' ? 'File' : material.fileName;
}

export interface ModuleMaterialTileProps {
  material: ModuleMaterial;
  onOpen: (material: ModuleMaterial) => void;
  onDelete?: () => void;
}

/** One material; a tap opens it. With a delete action a bin button, else an open-in-new icon. */
export function ModuleMaterialTile({ material, onOpen, onDelete }: ModuleMaterialTileProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${material.title}, ${materialLine(material)}`}
        onPress={() => onOpen(material)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          <MaterialCommunityIcons
            name={iconOf(material.kind)}
            size={20}
            color={AppColors.primary}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {material.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {materialLine(material)}
          </Text>
        </View>
        {onDelete ? null : (
          <MaterialCommunityIcons name="open-in-new" size={18} color={AppColors.textSecondary} />
        )}
      </Pressable>
      {onDelete ? (
        <Tooltip title="Hapus materi">
          <IconButton
            icon="trash-can-outline"
            iconColor={AppColors.error}
            accessibilityLabel={`Hapus materi ${material.title}`}
            onPress={onDelete}
            size={20}
          />
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: AppColors.pageBackground,
    marginTop: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  pressed: { opacity: 0.8 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: '600', color: AppColors.textPrimary },
  line: { fontSize: 12, color: AppColors.textSecondary },
});
