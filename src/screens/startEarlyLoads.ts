// Imported first by the app's entry point, with nothing of the interface before it: the request
// for the content of the page the app opens on goes out while the rest of its code is loading,
// unless the page sent it already, in which case the app takes that one over.
import { pageAddress, startEarlyLoads } from './earlyLoads';

startEarlyLoads(pageAddress());
