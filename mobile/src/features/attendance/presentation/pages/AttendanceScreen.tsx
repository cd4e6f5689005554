import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/palette';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import type { ImagePickerAdapter } from '../../../../core/platform/imagePickerAdapter';
import { useLatestCallback } from '../../../../core/state/useLatestCallback';
import { useMountedRef } from '../../../../core/state/useMountedRef';
import { useLoadRound } from '../../../../core/state/LoadRoundScope';
import { TabStrip } from '../../../../core/widgets/TabStrip';
import { KeptTabs } from '../../../../core/widgets/KeptTabs';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import type { AttendanceTarget } from '../../data/models/AttendanceTarget';
import { LocationService } from '../../data/services/LocationService';
import { AttendanceProvider } from '../providers/AttendanceProvider';
import type { LeaveKind } from '../widgets/ClassCardActions';
import { IzinSakitSheet } from '../widgets/IzinSakitSheet';
import { LocationCheckSheet } from '../widgets/LocationCheckSheet';
import { AttendancePalette } from '../widgets/attendancePalette';
import { AttendanceHistoryTab } from './AttendanceHistoryTab';
import { AttendanceTodayTab } from './AttendanceTodayTab';
import { _activeClasses, _resolvePesertaId, _targetFor } from './attendanceRoad';

export interface AttendanceScreenProps {
  /** The device's location; tests pass one over a fake adapter. */
  locationService?: LocationService;
  /** Camera, gallery or file chooser for a leave's attachment. */
  attachmentPicker?: ImagePickerAdapter;
  now?: () => Date;
}

// What a sheet is given is fixed when it opens: later reloads do not move its target.
type OpenSheet =
  | { kind: 'location'; idJadwal: string; target: AttendanceTarget; idSesi: string | null }
  | { kind: LeaveKind; idJadwal: string };

const TABS = ['Presensi Hari Ini', 'Riwayat Kehadiran'] as const;
const systemNow = () => new Date();

/** "Presensi Peserta": today's clock-in and the history, as a tab of the shell or a page. */
export function AttendanceScreen({
  locationService,
  attachmentPicker,
  now = systemNow,
}: AttendanceScreenProps) {
  const attendance = useReadProvider(AttendanceProvider);
  const classes = useReadProvider(TrainingClassProvider);
  const peserta = useReadProvider(PesertaProvider);
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  const location = useMemo(() => locationService ?? new LocationService(), [locationService]);
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Null when the screen is a page of its own: its first loads then send unless one is on its way.
  const round = useLoadRound();

  // Taken at the moment of each call: a later sign-in brings a new one.
  const _token = () => auth.user?.token ?? null;

  const _loadClassesAndSessions = async (token: string | null, join = false) => {
    await (join ? classes.joinClassesLoad(token, round) : classes.fetchClasses(token));
    if (!mounted.current) return;
    const ids = _activeClasses(classes.storedClasses).map((kelas) => kelas.id);
    await attendance.fetchOpenSessions(ids, token);
  };

  const _refresh = async () => {
    const token = _token();
    setRefreshing(true);
    await Promise.all([attendance.fetchAttendanceData(token), _loadClassesAndSessions(token)]);
    if (mounted.current) setRefreshing(false);
  };

  useEffect(() => {
    const token = _token();
    void attendance.joinAttendanceLoad(token, round);
    void peserta.joinProfileLoad(token, round);
    void _loadClassesAndSessions(token, true);
    // Once, when the screen is first shown, joining the loads other tabs have on their way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _closeSheet = () => {
    setSheet(null);
    if (mounted.current) void attendance.fetchAttendanceData(_token());
  };

  const _handlePresensiHadir = (kelas: TrainingClassModel) => {
    const session = attendance.openSessionFor(kelas.id);
    setSheet({
      kind: 'location',
      idJadwal: kelas.idJadwal,
      target: _targetFor(kelas, session),
      idSesi: session?.id || null,
    });
  };

  // The same tab elements while nothing they are given changes: switching tabs draws neither again.
  const refresh = useLatestCallback(_refresh);
  const refreshVoid = useLatestCallback(() => void _refresh());
  const clockIn = useLatestCallback(_handlePresensiHadir);
  const leave = useLatestCallback((kind: LeaveKind, kelas: TrainingClassModel) =>
    setSheet({ kind, idJadwal: kelas.idJadwal }),
  );
  const tabs = useMemo(
    () => [
      <AttendanceTodayTab
        key="today"
        refreshing={refreshing}
        onRefresh={refreshVoid}
        onClockIn={clockIn}
        onLeave={leave}
        now={now}
      />,
      <AttendanceHistoryTab key="history" onRefresh={refresh} refreshing={refreshing} />,
    ],
    [refreshing, refresh, refreshVoid, clockIn, leave, now],
  );

  // As a page of its own it sits under the status bar; as a tab the shell keeps that room.
  const ownPage = navigation.canGoBack();
  const idPeserta = _resolvePesertaId(peserta.profile?.id, auth.user?.userId);

  return (
    <View style={styles.page}>
      <View style={[styles.topBar, ownPage && { paddingTop: insets.top, height: 56 + insets.top }]}>
        {ownPage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={navigation.goBack}
            style={styles.back}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={AttendancePalette.white} />
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          Presensi Peserta
        </Text>
      </View>
      <AttendanceTabs tabs={tabs} />
      {sheet?.kind === 'location' ? (
        <LocationCheckSheet
          attendance={attendance}
          token={_token()}
          idPeserta={idPeserta}
          idJadwal={sheet.idJadwal}
          target={sheet.target}
          idSesi={sheet.idSesi}
          locationService={location}
          onClose={_closeSheet}
          now={now}
        />
      ) : null}
      {sheet && sheet.kind !== 'location' ? (
        <IzinSakitSheet
          kind={sheet.kind}
          attendance={attendance}
          token={_token()}
          idPeserta={idPeserta}
          idJadwal={sheet.idJadwal}
          picker={attachmentPicker}
          onClose={_closeSheet}
          now={now}
        />
      ) : null}
    </View>
  );
}

/**
 * The tab strip and the two tabs. It holds the chosen tab, so that a switch draws the strip and
 * the two slots, not the screen's title bar and sheets.
 */
const AttendanceTabs = memo(function AttendanceTabs({
  tabs,
}: {
  tabs: readonly React.ReactElement[];
}) {
  const [tab, setTab] = useState(0);
  return (
    <>
      <TabStrip tone="onPrimary" labels={TABS} selected={tab} onSelect={setTab} />
      <KeptTabs style={styles.body} selectedIndex={tab} tabs={tabs} />
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AttendancePalette.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AttendancePalette.clockCard,
    paddingHorizontal: 16,
    height: 56,
  },
  back: { padding: 4, marginLeft: -4 },
  title: { color: AttendancePalette.white, fontSize: 18, fontWeight: '700' },
  body: { flex: 1, backgroundColor: AppColors.pageBackground },
});
