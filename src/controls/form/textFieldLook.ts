import type { TextStyle } from 'react-native';

/** What every text field adds to the look it draws itself: on phones, nothing. */
export const textFieldLook: TextStyle = {};
