import type { TextStyle } from 'react-native';

/**
 * What every text field adds to the look it draws itself: in a browser, no focus ring over it.
 * The field keeps its caret and its own border or box while focused.
 */
export const textFieldLook = { outlineStyle: 'none' } as unknown as TextStyle;
