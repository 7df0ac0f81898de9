import { browserDevice } from './platform/browser';
import { device, useDevice } from './platform/device';
import { showPreview } from './shell/preview';
import { openStore } from './shell/store';

useDevice(browserDevice());
openStore(device(), showPreview);
