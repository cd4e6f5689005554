import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface InstructorChipProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
}

export function InstructorChip({ text, backgroundColor, textColor, icon }: InstructorChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      {icon ? <MaterialCommunityIcons name={icon} size={14} color={textColor} /> : null}
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
