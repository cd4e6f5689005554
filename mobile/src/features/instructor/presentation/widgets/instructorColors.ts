import { AppColors } from '../../../../core/constants/AppTheme';

/** The workspace's palette beyond the brand colours. */
export const InstructorColors = {
  ...AppColors,
  border: '#E1E9E4',
  grey: '#7C8A84',
  lightGreen: '#E3F4EC',
  lightRed: '#FDE7E7',
  text: '#1F2A26',
  chipGreen: '#D3F4E2',
  chipGreenText: '#0F5B3E',
  chipBlue: '#E6EFF2',
  chipBlueText: '#335C67',
  chipOrange: '#FDF0E7',
  chipOrangeText: '#B3561A',
  chipRed: '#FDECEC',
  chipRedText: '#B42318',
  neutralBadge: '#E8EDEA',
  infoBackground: '#E8F3EE',
} as const;
