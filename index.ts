// First, before any of the interface: on the home page its content is asked for at once.
import './src/screens/catalogue/home/startHomeContentLoad';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startUp } from './src/app/startUp';

// Before anything is shown: analytics and the push service's foreground presentation.
startUp();

registerRootComponent(App);
