import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../../core/constants/AppTheme';
import { ImmediateValue, useImmediateValue } from '../../../../core/state/ImmediateValue';
import { Tappable } from '../../../../core/widgets/Tappable';
import { TrainingColors } from './trainingColors';

/**
 * Whether the catalogue's reload runs. Handed down by context, and read by the reload button
 * alone: the tab, its list and the header are not drawn again for a spinner.
 */
export const CatalogReloading = createContext(new ImmediateValue(false));

const ICON_SIZE = 18;
const theme = AppTheme.lightTheme;
const busyColor = theme.colors.onSurfaceDisabled;

/**
 * The web's reload of the catalogue, drawn as Paper's compact text button with an icon (Paper's
 * button draws itself again on every press, release and focus change, with its surface, ripple
 * and animated styles). While the reload runs it shows the platform's spinner (it turns by CSS)
 * and ignores presses, keeping the focus of whoever pressed it.
 */
export const CatalogReloadButton = React.memo(function CatalogReloadButton({
  onReload,
}: {
  onReload: () => void;
}) {
  const reloading = useImmediateValue(useContext(CatalogReloading));
  const color = reloading ? busyColor : TrainingColors.primary;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="Muat ulang katalog"
      busy={reloading}
      onPress={onReload}
      style={styles.button}
    >
      <View style={styles.icon}>
        {reloading ? (
          <ActivityIndicator size={ICON_SIZE} color={color} />
        ) : (
          <MaterialCommunityIcons
            name="refresh"
            size={ICON_SIZE}
            color={color}
            style={styles.glyph}
            pointerEvents="none"
            selectable={false}
            role="img"
            focusable={false}
          />
        )}
      </View>
      <Text
        selectable={false}
        numberOfLines={1}
        style={[styles.label, reloading ? styles.busyLabel : styles.idleLabel]}
      >
        Muat ulang
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  // Paper's compact text button: radius 20, the icon 6 px in, the label 8 px either side.
  button: {
    alignSelf: 'flex-end',
    marginRight: 8,
    borderRadius: 5 * theme.roundness,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 6, marginRight: 0 },
  glyph: { lineHeight: ICON_SIZE, backgroundColor: 'transparent' },
  label: {
    ...theme.fonts.labelLarge,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 8,
  },
  idleLabel: { color: TrainingColors.primary },
  busyLabel: { color: busyColor },
});
