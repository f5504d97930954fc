import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import './src/assets/fonts/fonts.css';
import { APP_NAME, registerApp } from './src/app/entry';

registerApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
