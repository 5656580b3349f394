// The gesture handlers set themselves up on phones when first imported, before the root.
import 'react-native-gesture-handler';
