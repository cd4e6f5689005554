/*
 * Draws the bar with a fixed fee block on the left and one button on the right. `bottomBarState`
 * turns the entry into a kind and a label, and that kind then settles the icon, the colour,
 * whether the button reacts and which callback a press reaches. The bar enrols nobody and
 * navigates nowhere itself; both are left to the callbacks. It also reports its layout through the
 * hook from `messageClearance`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useKeepMessagesAbove } from '../../../../core/widgets/messageClearance';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { bottomBarState } from '../trainingDetailViews';
import { TrainingColors } from './trainingColors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface TrainingBottomActionBarProps {
  entry: TrainingCatalogModel;
  /**
   * Reached only from the `open` state; the same handler is attached for `closed` and `full`, but
   * the button is disabled there.
   */
  onEnroll: () => void;
  /**
   * Reached only when the entry's state is `enrolled`.
   */
  onOpenClasses: () => void;
}

/**
 * Keyed by the kinds `bottomBarState` can return, so adding a kind there fails type checking here
 * until it is given an icon.
 */
const ICONS: Record<ReturnType<typeof bottomBarState>['kind'], IconName> = {
  enrolled: 'check-circle',
  closed: 'block-helper',
  full: 'block-helper',
  open: 'clipboard-edit-outline',
};

/** The fixed bar under the detail: the fee block and the one button the entry allows. */
export function TrainingBottomActionBar({
  entry,
  onEnroll,
  onOpenClasses,
}: TrainingBottomActionBarProps) {
  // Redrawn with the holder, though only the entry decides what it shows.
  useProvider(TrainingClassProvider);
  // The bottom inset is added to the bar's own 12 points of padding, so the button stays clear of
  // the system's gesture area: an inset of 34 gives a padding of 46.
  const insets = useSafeAreaInsets();
  const keepMessagesAbove = useKeepMessagesAbove();
  // The single source for label, icon, colour and press target. Deriving any of them from the
  // entry separately could let the button say one thing and do another.
  const state = bottomBarState(entry);
  // Feeds `disabled` as well as both accessibility attributes, so what is announced matches what
  // can be pressed.
  const enabled = state.kind === 'enrolled' || state.kind === 'open';
  // Any kind other than `enrolled` and `open` falls through to the disabled colour, in step with
  // `enabled` above.
  const background =
    state.kind === 'enrolled'
      ? TrainingColors.enrolled
      : state.kind === 'open'
        ? TrainingColors.primary
        : TrainingColors.disabled;
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} onLayout={keepMessagesAbove}>
      <View style={styles.fee}>
        <Text style={styles.feeCaption}>BIAYA KURSUS</Text>
        <Text style={styles.feeValue}>100% GRATIS</Text>
        <Text style={styles.feeLine}>Disubsidi APBN</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={state.label}
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={state.kind === 'enrolled' ? onOpenClasses : onEnroll}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: background },
          pressed && styles.pressed,
        ]}
      >
        <MaterialCommunityIcons name={ICONS[state.kind]} size={18} color={TrainingColors.white} />
        <Text style={styles.label}>{state.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: TrainingColors.white,
    borderTopWidth: 1,
    borderTopColor: TrainingColors.border,
  },
  fee: { flexShrink: 1 },
  feeCaption: {
    fontFamily: AppFontFamily,
    fontSize: 10,
    fontWeight: '800',
    color: TrainingColors.muted,
  },
  feeValue: {
    fontFamily: AppFontFamily,
    fontSize: 16,
    fontWeight: '800',
    color: TrainingColors.primary,
  },
  feeLine: { fontFamily: AppFontFamily, fontSize: 11, color: TrainingColors.muted },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.85 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: TrainingColors.white,
  },
});
