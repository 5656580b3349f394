/** The animation kit's view, which runs the attention animations (`pulse`, `rubberBand`, `swing`). */
export { View as AttentionView } from 'react-native-animatable';
