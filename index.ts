// First, before any of the interface: the content of the page the app opens on is asked for.
import './src/screens/startEarlyLoads';
// Then, before any style sheet is created: on the web, sheets are compiled when first used.
import './src/platform/styles/compileStylesOnUse';

import { registerRootComponent } from 'expo';

// Once Expo can fetch code chunks: the code of the screen the page opens on.
import './src/screens/startScreenCode';
import App from './src/app/App';
import { startUp } from './src/app/startUp';

// Before anything is shown: analytics and the push service's foreground presentation.
startUp();

registerRootComponent(App);
