import { RouteNames } from '../../../../core/navigation/routeNames';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, ProgressBar } from 'react-native-paper';

import type { DevicePosition } from '../../../../core/platform/locationAdapter';
import { type RouteProp, readRouteParams } from '../../../../core/navigation/routeParams';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useSendOnce } from '../../../../core/state/useSendOnce';
import { ConfirmDialog } from '../../../../core/widgets/ConfirmDialog';
import { StateList } from '../../../../core/widgets/StateList';
import { LocationService } from '../../../attendance/data/services/LocationService';
import type { AttendanceSession } from '../../data/models/AttendanceSession';
import type { AttendanceSessionInput } from '../../data/models/AttendanceSessionInput';
import { SessionCard } from '../attendance/SessionCard';
import { type SessionFormRequest, SessionFormSheet } from '../attendance/SessionFormSheet';
import { SessionParticipantsSheet } from '../attendance/SessionParticipantsSheet';
import { meetingCountOf, suggestedMeeting } from '../attendance/sessionPlan';
import { InstructorProvider } from '../providers/InstructorProvider';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { AppColors } from '../../../../core/constants/palette';
import { useInstructorRun } from '../widgets/useInstructorRun';
import { useSignedInToken } from '../widgets/useSignedInToken';

export interface InstructorAttendanceScreenProps extends RouteProp {
  /** The location service's current position; tests pass their own. */
  locate?: () => Promise<DevicePosition>;
  today?: () => Date;
}

/** "Kelola Presensi": the attendance sessions of one class. */
export function InstructorAttendanceScreen({
  route,
  locate,
  today,
}: InstructorAttendanceScreenProps) {
  const classId = readRouteParams(RouteNames.instructorSessions, route?.params)?.classId ?? '';
  const instructor = useProvider(InstructorProvider);
  const token = useSignedInToken();
  const run = useInstructorRun();
  const mounted = useMountedRef();
  // Opening, closing and deleting: one change at a time.
  const changing = useSendOnce();
  const [locationService] = useState(() => new LocationService());
  const [form, setForm] = useState<SessionFormRequest | null>(null);
  const [deleting, setDeleting] = useState<AttendanceSession | null>(null);
  // The dialog keeps its text while it fades out.
  const [asked, setAsked] = useState<AttendanceSession | null>(null);
  const askDelete = (session: AttendanceSession) => {
    setAsked(session);
    setDeleting(session);
  };
  const [recap, setRecap] = useState<AttendanceSession | null>(null);
  const item = instructor.classes.find((c) => c.id === classId);

  useEffect(() => {
    void instructor.fetchSessions(classId, token());
    // The token is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classId, instructor]);

  const _load = async () => {
    if (!mounted.current) return;
    await instructor.fetchSessions(classId, token());
  };

  const sessions = instructor.sessionsOf(classId);
  const busy = instructor.isBusy || changing.busy;

  const _create = () => {
    const total = item?.totalSesi ?? 0;
    setForm({
      latitude: item?.latitude,
      longitude: item?.longitude,
      radiusMeter: item?.radiusMeter,
      suggestedMeeting: suggestedMeeting(total, sessions),
      meetingCount: meetingCountOf(total, sessions),
    });
  };

  const saveSession = async (input: AttendanceSessionInput) => {
    const failure = await run(
      () => instructor.createSession(classId, input, token()),
      'Sesi presensi dibuat',
    );
    if (failure === null) setForm(null);
    return failure;
  };

  const _toggle = (session: AttendanceSession) =>
    void changing.run(() =>
      run(
        () => instructor.setSessionOpen(classId, session.id, !session.dibuka, token()),
        session.dibuka ? 'Presensi ditutup' : 'Presensi dibuka',
      ),
    );

  const confirmDelete = async () => {
    const session = deleting;
    setDeleting(null);
    if (session) {
      await run(
        () => instructor.deleteSession(classId, session.id, token()),
        'Sesi presensi dihapus',
      );
    }
  };

  const error = instructor.sessionError(classId);
  const loading = instructor.isLoadingSessions(classId);

  // Only a failure before any session is known is shown, with its own title.
  const body = (
    <StateList
      data={sessions}
      loading={loading}
      error={error}
      errorTitle="Gagal Memuat Sesi"
      showErrorWithData={false}
      onReload={_load}
      emptyIcon="account-check"
      emptyTitle="Belum Ada Sesi Presensi"
      emptyText="Buat sesi agar peserta dapat melakukan presensi pada pertemuan kelas."
      keyExtractor={(s, index) => (s.id === '' ? `i${index}` : s.id)}
      renderItem={({ item: session }) => (
        <SessionCard
          session={session}
          busy={busy}
          onToggle={() => _toggle(session)}
          onDelete={() => askDelete(session)}
          onParticipants={() => setRecap(session)}
        />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
    />
  );

  return (
    <View style={styles.page}>
      <InstructorAppBar title="Kelola Presensi" subtitle={item?.title ?? ''} />
      {busy ? <ProgressBar indeterminate color={AppColors.primary} /> : null}
      {body}
      <FAB
        icon="plus"
        label="Buat Sesi"
        accessibilityLabel="Buat Sesi"
        onPress={_create}
        disabled={busy}
        color={AppColors.white}
        style={styles.fab}
      />
      <SessionFormSheet
        request={form}
        onSubmit={saveSession}
        onDismiss={() => setForm(null)}
        locate={locate ?? (() => locationService.getCurrentPosition())}
        today={today}
      />
      <SessionParticipantsSheet
        session={recap}
        loader={(session) => instructor.getSessionParticipants(session.id, token())}
        onDismiss={() => setRecap(null)}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title="Hapus sesi presensi?"
        message={`Sesi pertemuan ${asked?.pertemuanKe ?? ''} akan dihapus.`}
        onCancel={() => setDeleting(null)}
        onConfirm={() => void changing.run(confirmDelete)}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: 16, paddingBottom: 96 },
  separator: { height: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
