import type { TextStyle } from 'react-native';

/** The type of a text: what picks its typeface and size. */
export type TextFont = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight'>;

/** The phone has its typefaces ready for every size: nothing to look up beforehand. */
export function resolveFontsWhenIdle(_fonts: readonly TextFont[]): void {}
