import React from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from '../constants/palette';

export interface InstructorInputDecoration {
  label: string;
  /** MaterialCommunityIcons name before the input. */
  icon: string;
  /** After the input: an icon button, a unit text, a chevron of a choice field. */
  suffix?: React.ReactNode;
  error?: boolean;
}

/**
 * The look of the workspace's text and choice fields, as Paper TextInput props: a filled white
 * outlined field, thicker primary border on focus, red border on a failed check.
 */
export function instructorInputDecoration({
  label,
  icon,
  suffix,
  error = false,
}: InstructorInputDecoration): Partial<TextInputProps> {
  return {
    mode: 'outlined',
    label,
    accessibilityLabel: label,
    error,
    outlineColor: AppColors.border,
    activeOutlineColor: AppColors.primary,
    outlineStyle: { borderRadius: 14 },
    style: { backgroundColor: AppColors.white },
    // Only a picture: Paper draws it as a button, which would be an unnamed control.
    left: (
      <TextInput.Icon
        icon={icon}
        color={AppColors.primary}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    ),
    right: suffix as TextInputProps['right'],
  };
}
