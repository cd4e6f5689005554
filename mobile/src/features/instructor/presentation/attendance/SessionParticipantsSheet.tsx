import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '../../../../core/errors/errorText';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import type { AttendanceSession } from '../../data/models/AttendanceSession';
import type { SessionParticipant } from '../../data/models/SessionParticipant';
import { InstructorChip } from '../widgets/InstructorChip';
import { AppColors } from '../../../../core/constants/palette';
import { InstructorMessage } from '../widgets/InstructorMessage';
import { countChips, statusStyleOf } from './participantStatus';

type Request =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'done'; participants: SessionParticipant[] };

export interface SessionParticipantsSheetProps {
  session: AttendanceSession | null;
  loader: (session: AttendanceSession) => Promise<SessionParticipant[]>;
  onDismiss: () => void;
}

/** "Rekap Pertemuan {n}": who is present, on leave, sick, absent or not yet recorded. */
export function SessionParticipantsSheet({
  session,
  loader,
  onDismiss,
}: SessionParticipantsSheetProps) {
  return (
    <BottomSheet visible={session !== null} onDismiss={onDismiss}>
      {session ? <Recap key={session.id} session={session} loader={loader} /> : null}
    </BottomSheet>
  );
}

function Recap({
  session,
  loader,
}: {
  session: AttendanceSession;
  loader: SessionParticipantsSheetProps['loader'];
}) {
  const [request, setRequest] = useState<Request>({ state: 'loading' });
  const serial = React.useRef(0);

  // Only the latest request may show its result.
  const listen = (mine: number) =>
    loader(session).then(
      (participants) => {
        if (mine === serial.current) setRequest({ state: 'done', participants });
      },
      (error: unknown) => {
        if (mine === serial.current) setRequest({ state: 'failed', message: errorText(error) });
      },
    );

  const _retry = () => {
    serial.current += 1;
    setRequest({ state: 'loading' });
    void listen(serial.current);
  };

  React.useEffect(() => {
    serial.current += 1;
    void listen(serial.current);
    return () => {
      serial.current += 1;
    };
    // Started once when the sheet opens; `_retry` starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { height } = useWindowDimensions();
  return (
    // Opens at about 70 % of the screen; a long list scrolls up to the sheet's 90 %.
    <View style={[styles.body, { minHeight: height * 0.7 - 40 }]}>
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        Rekap Pertemuan {session.pertemuanKe}
      </Text>
      <Text style={styles.when}>
        {session.tanggal} • {session.jamMulai}–{session.jamSelesai}
      </Text>
      {request.state === 'loading' ? (
        <ActivityIndicator
          style={styles.progress}
          color={AppColors.primary}
          accessibilityLabel="Memuat rekap"
        />
      ) : null}
      {request.state === 'failed' ? (
        <View style={styles.failure}>
          <InstructorMessage
            icon="cloud-off-outline"
            title="Gagal Memuat Rekap"
            message={request.message}
            onRetry={_retry}
            isError
          />
        </View>
      ) : null}
      {request.state === 'done' ? <Participants participants={request.participants} /> : null}
    </View>
  );
}

function Participants({ participants }: { participants: SessionParticipant[] }) {
  const chips = countChips(participants.map((p) => p.status));
  return (
    <>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip.status} accessible accessibilityLabel={`${chip.label} ${chip.count}`}>
            <InstructorChip
              text={`${chip.label} ${chip.count}`}
              backgroundColor={chip.background}
              textColor={chip.text}
            />
          </View>
        ))}
      </View>
      {participants.length === 0 ? (
        <Text style={styles.empty}>Belum ada peserta terdaftar di kelas ini.</Text>
      ) : (
        participants.map((p, index) => {
          const style = statusStyleOf(p.status);
          const details = [p.checkInTime ? `Pukul ${p.checkInTime}` : null, p.note]
            .filter((t): t is string => t !== null)
            .join(' • ');
          return (
            <View key={`${p.name}-${index}`} style={styles.row}>
              <View style={styles.rowTexts}>
                <Text style={styles.name}>{p.name}</Text>
                {details !== '' ? <Text style={styles.details}>{details}</Text> : null}
              </View>
              <InstructorChip
                text={style.label}
                backgroundColor={style.background}
                textColor={style.text}
              />
            </View>
          );
        })
      )}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  heading: { fontWeight: '800', color: AppColors.primary },
  when: { color: AppColors.textSecondary, marginBottom: 12 },
  progress: { marginVertical: 32 },
  failure: { minHeight: 280 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  empty: { textAlign: 'center', color: AppColors.textSecondary, marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  rowTexts: { flex: 1 },
  name: { fontWeight: '600', color: AppColors.textPrimary },
  details: { fontSize: 12, color: AppColors.textSecondary },
});
