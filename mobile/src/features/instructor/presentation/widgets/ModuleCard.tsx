import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, Tooltip } from 'react-native-paper';

import type { ClassModule } from '../../data/models/ClassModule';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { AppColors } from '../../../../core/constants/palette';
import { ModuleMaterialTile } from './ModuleMaterialTile';

export interface ModuleCardProps {
  module: ClassModule;
  editable: boolean;
  onOpenMaterial: (material: ModuleMaterial) => void;
  onAddMaterial?: (module: ClassModule) => void;
  onDeleteModule?: (module: ClassModule) => void;
  onDeleteMaterial?: (module: ClassModule, material: ModuleMaterial) => void;
}

/** One module: title, description, its materials and, when editable, its add and delete actions. */
export function ModuleCard({
  module,
  editable,
  onOpenMaterial,
  onAddMaterial,
  onDeleteModule,
  onDeleteMaterial,
}: ModuleCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MaterialCommunityIcons name="book-open-variant" size={20} color={AppColors.primary} />
        <Text style={styles.title}>{module.title}</Text>
        {editable ? (
          <Tooltip title="Hapus modul">
            <IconButton
              icon="trash-can-outline"
              iconColor={AppColors.error}
              accessibilityLabel={`Hapus modul ${module.title}`}
              onPress={() => onDeleteModule?.(module)}
              size={20}
              style={styles.bin}
            />
          </Tooltip>
        ) : null}
      </View>
      {module.description !== '' ? (
        <Text style={styles.description}>{module.description}</Text>
      ) : null}
      {module.materials.length === 0 ? (
        <Text style={styles.empty}>Belum ada materi.</Text>
      ) : (
        module.materials.map((material, index) => (
          <ModuleMaterialTile
            key={material.id === '' ? `i${index}` : material.id}
            material={material}
            onOpen={onOpenMaterial}
            onDelete={editable ? () => onDeleteMaterial?.(module, material) : undefined}
          />
        ))
      )}
      {editable ? (
        <Button
          mode="outlined"
          icon="paperclip"
          onPress={() => onAddMaterial?.(module)}
          accessibilityLabel={`Tambah Materi ke ${module.title}`}
          textColor={AppColors.primary}
          style={styles.add}
        >
          Tambah Materi
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 14,
    padding: 12,
    backgroundColor: AppColors.white,
    marginTop: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  title: { flex: 1, fontWeight: '700', color: AppColors.primary },
  bin: { margin: 0 },
  description: { color: AppColors.textSecondary, marginTop: 4, lineHeight: 19 },
  empty: { color: AppColors.textSecondary, fontStyle: 'italic', marginTop: 8 },
  add: { marginTop: 10, borderColor: AppColors.primary, borderRadius: 12 },
});
