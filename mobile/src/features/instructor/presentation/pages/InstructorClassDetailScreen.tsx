import { RouteNames } from '../../../../core/navigation/routeNames';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB, ProgressBar, Text } from 'react-native-paper';

import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { type RouteProp, readRouteParams } from '../../../../core/navigation/routeParams';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import type { DocumentPickerAdapter } from '../../../../core/platform/documentPickerAdapter';
import { ConfirmDialog } from '../../../../core/widgets/ConfirmDialog';
import type { ClassModule } from '../../data/models/ClassModule';
import type { MaterialInput } from '../../data/models/MaterialInput';
import type { ModuleInput } from '../../data/models/ModuleInput';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { InstructorProvider } from '../providers/InstructorProvider';
import { InfoBox } from '../widgets/InfoBox';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { InstructorAppBarAction } from '../widgets/InstructorAppBarAction';
import { AppColors } from '../../../../core/constants/palette';
import { MaterialFormSheet } from '../widgets/MaterialFormSheet';
import { MeetingModuleList } from '../widgets/MeetingModuleList';
import { type ModuleFormRequest, ModuleFormSheet } from '../widgets/ModuleFormSheet';
import { WebReloadButton } from '../widgets/WebReloadButton';
import { useInstructorRun } from '../widgets/useInstructorRun';
import { useSignedInToken } from '../widgets/useSignedInToken';

interface Confirmation {
  title: string;
  message: string;
  action: () => Promise<void>;
  successText: string;
}

export interface InstructorClassDetailScreenProps extends RouteProp {
  /** The document chooser; tests pass their own. */
  picker?: DocumentPickerAdapter;
}

/** One teaching class: its meetings with their modules and materials. */
export function InstructorClassDetailScreen({ route, picker }: InstructorClassDetailScreenProps) {
  const classId = readRouteParams(RouteNames.instructorClassDetail, route?.params)?.classId ?? '';
  const instructor = useProvider(InstructorProvider);
  const navigation = useAppNavigation();
  const token = useSignedInToken();
  const run = useInstructorRun();
  const mounted = useMountedRef();
  const deleting = useSendOnce();
  const [moduleForm, setModuleForm] = useState<ModuleFormRequest | null>(null);
  const [materialFor, setMaterialFor] = useState<ClassModule | null>(null);
  const [confirmation, setConfirmationState] = useState<Confirmation | null>(null);
  // The dialog keeps its texts while it fades out.
  const [asked, setAsked] = useState<Confirmation | null>(null);
  const setConfirmation = (next: Confirmation | null) => {
    if (next) setAsked(next);
    setConfirmationState(next);
  };
  const item = instructor.classes.find((c) => c.id === classId);

  useEffect(() => {
    void instructor.fetchModules(classId, token());
    // The token is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classId, instructor]);

  const _load = async () => {
    if (!mounted.current) return;
    await instructor.fetchModules(classId, token());
  };

  const modules = instructor.modulesOf(classId);
  const _meetingCount = () => Math.max(item?.totalSesi ?? 0, ...modules.map((m) => m.meeting), 0);

  const _addModule = (meeting: number) => setModuleForm({ meeting, meetingCount: _meetingCount() });

  const saveModule = async (input: ModuleInput) => {
    const failure = await run(
      () => instructor.addModule(classId, input.title, input.meeting, input.description, token()),
      'Modul berhasil ditambahkan',
    );
    if (failure === null) setModuleForm(null);
    return failure;
  };

  const saveMaterial = async (input: MaterialInput) => {
    const module = materialFor;
    if (!module) return null;
    const failure = await run(
      () =>
        instructor.addMaterial(
          classId,
          module.id,
          input.title,
          input.kind,
          input.url,
          input.content,
          input.filePath,
          token(),
        ),
      'Materi berhasil ditambahkan',
    );
    if (failure === null) setMaterialFor(null);
    return failure;
  };

  const _deleteModule = (module: ClassModule) =>
    setConfirmation({
      title: 'Hapus modul?',
      message: `Modul "${module.title}" beserta seluruh materinya akan dihapus.`,
      action: () => instructor.deleteModule(classId, module.id, token()),
      successText: 'Modul dihapus',
    });

  const _deleteMaterial = (_module: ClassModule, material: ModuleMaterial) =>
    setConfirmation({
      title: 'Hapus materi?',
      message: `Materi "${material.title}" akan dihapus.`,
      action: () => instructor.deleteMaterial(classId, material.id, token()),
      successText: 'Materi dihapus',
    });

  const confirmed = async () => {
    const current = confirmation;
    setConfirmation(null);
    if (current) await run(current.action, current.successText);
  };

  const loading = instructor.isLoadingModules(classId);
  const error = instructor.moduleError(classId);
  const subtitle = item ? `${item.kodeKelas} • ${item.category}` : '';

  return (
    <View style={styles.page}>
      <InstructorAppBar
        title={item?.title ?? 'Kelas'}
        subtitle={subtitle}
        actions={
          <InstructorAppBarAction
            onPress={() => navigation.push(RouteNames.instructorSessions, { classId })}
          />
        }
      />
      <WebReloadButton onReload={() => void _load()} loading={loading} />
      {instructor.isBusy ? <ProgressBar indeterminate color={AppColors.primary} /> : null}
      {loading && !instructor.hasLoadedModules(classId) ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat modul" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void _load()}
              colors={[AppColors.primary]}
            />
          }
        >
          <InfoBox text="Modul & materi tiap pertemuan dapat diakses peserta kapan saja." />
          {error !== null && modules.length === 0 ? (
            <View style={styles.failure}>
              <MaterialCommunityIcons name="cloud-off-outline" size={40} color={AppColors.error} />
              <Text style={styles.failureText}>{error}</Text>
              <Button onPress={() => void _load()} textColor={AppColors.primary}>
                Coba lagi
              </Button>
            </View>
          ) : (
            <MeetingModuleList
              modules={modules}
              meetingCount={item?.totalSesi ?? 0}
              editable
              onAddModule={_addModule}
              onAddMaterial={setMaterialFor}
              onDeleteModule={_deleteModule}
              onDeleteMaterial={_deleteMaterial}
            />
          )}
        </ScrollView>
      )}
      <FAB
        icon="plus"
        label="Tambah Modul"
        accessibilityLabel="Tambah Modul"
        onPress={() => _addModule(1)}
        disabled={instructor.isBusy}
        color={AppColors.white}
        style={styles.fab}
      />
      <ModuleFormSheet
        request={moduleForm}
        onSubmit={saveModule}
        onDismiss={() => setModuleForm(null)}
      />
      <MaterialFormSheet
        visible={materialFor !== null}
        onSubmit={saveMaterial}
        onDismiss={() => setMaterialFor(null)}
        picker={picker}
      />
      <ConfirmDialog
        visible={confirmation !== null}
        title={asked?.title ?? ''}
        message={asked?.message ?? ''}
        onCancel={() => setConfirmation(null)}
        onConfirm={() => void deleting.run(confirmed)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 96 },
  failure: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  failureText: { textAlign: 'center', color: AppColors.textPrimary },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
