// The touch-gesture library must load before any other code.
import 'react-native-gesture-handler';
import { registerApp } from './src/app/entry';

registerApp();
