// The order of set-up at load.
import { browserDevice } from './platform/browser';
import { device, useDevice } from './platform/device';
import { loadSounds } from './shell/game';
import { registerDeviceReady } from './shell/shell-ui';
import { init } from './shell/startup';
import { openStore } from './shell/store';
import { setUpCalendar } from './themes/active-theme';
import { loadedCatalog } from './themes/load-catalog';

// Must come first: device() is read below for the local date and for the store.
useDevice(browserDevice());
registerDeviceReady();
document.title = 'Lumarrow';
setUpCalendar(loadedCatalog(), device().localDate());
loadSounds();
// Hands init over as a callback instead of calling it here.
openStore(device(), init);
