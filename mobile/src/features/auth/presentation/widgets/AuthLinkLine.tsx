import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

/** "Question? " followed by a tappable link, centred under the form. */
export function AuthLinkLine({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 18 },
  text: { color: AppColors.muted },
  link: { color: AppColors.primary, fontWeight: '700' },
});
