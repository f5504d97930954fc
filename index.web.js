import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import './src/assets/fonts/web/fonts.css';
import { APP_NAME, registerApp } from './src/app/entry';

// Browsers fetch a face when it is first drawn; fetch the gates' faces now so the offline
// screen still has them.
for (const face of ['16px "Reader"', '600 16px "SharpSansDisplayNo2-Semibold"']) {
  document.fonts.load(face).catch(() => {});
}

registerApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
