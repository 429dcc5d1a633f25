// The gesture system starts with the app: on a phone its root must enclose every screen.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
