// Imported by the app's entry point right after Expo, which sets up the loading of code chunks:
// a page opened at the address of a screen off the start path fetches that screen's code now,
// beside the rest of the start, rather than once the navigation has drawn the screen.
import { pageAddress, routeAtAddress } from './earlyLoads';
import { screenModules } from './screenModules';

const address = pageAddress();
const chunk = address === undefined ? undefined : routeAtAddress(address)?.chunk;
// A failure is left to the screen, which shows it with a retry when it fetches the code itself.
if (chunk) screenModules[chunk]().catch(() => undefined);
