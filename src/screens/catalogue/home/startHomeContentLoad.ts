// Imported first by the app's entry point, with nothing of the interface before it: when the app
// opens on the home page, the request for its content goes out while the rest of the app's code
// is still loading, and the home screen takes its answer over.
import { homeContentLoad } from './homeContentLoad';

// Phones have no page address and open on the home page unless a link says otherwise.
const address = (globalThis as { location?: { pathname?: string } }).location?.pathname;
if (address === undefined || address === '/') homeContentLoad.start();
