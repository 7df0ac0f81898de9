// Banner and full-screen ads through the device's ads service. Nothing here ever reaches the
// player as an error: without a service every step is one log line.
import { device, type AdsService } from '../platform/device';
import { AD_UNITS, TEST_DEVICES, type AdUnits } from './app-settings';
import { soundsOnDirect } from './direct-keys';

export const NOT_READY = 'ads service not ready';

/** The video unit while sounds are on and one is set; the plain full-screen unit otherwise. */
export function chooseFullScreenUnit(units: AdUnits, soundsOn: boolean): string {
  return units.videoFullScreen !== '' && soundsOn ? units.videoFullScreen : units.fullScreen;
}

function isTestDevice(): boolean {
  try {
    return TEST_DEVICES.includes(device().deviceId());
  } catch {
    return false;
  }
}

/** Configures the full-screen ad only when its unit changes, then prepares one. */
export function setUpFullScreen(fullScreen: AdsService['fullScreen'], units: AdUnits, soundsOn: boolean, isTesting: boolean): void {
  const unit = chooseFullScreenUnit(units, soundsOn);
  if (unit === '') return;
  if (fullScreen.configuredUnit() !== unit) fullScreen.configure({ adId: unit, autoShow: false, isTesting, forFamily: true });
  fullScreen.prepare();
}

/** Chooses, configures and prepares the next full-screen ad, by the stored sound setting. */
export function initInterstitial(units: AdUnits = AD_UNITS): void {
  const ads = device().ads;
  if (!ads) return device().log(NOT_READY);
  try {
    setUpFullScreen(ads.fullScreen, units, soundsOnDirect(device()), isTestDevice());
  } catch {
    // no next ad this time; the next close or sounds toggle tries again
  }
}

// One close handler per service is enough: each close prepares exactly one next ad.
const subscribed = new WeakSet<AdsService>();

/** Sets up the banner in the band kept for it, and the full-screen ad with its next one after each close. */
export function initAdMob(units: AdUnits = AD_UNITS): void {
  const ads = device().ads;
  if (!ads) return device().log(NOT_READY);
  try {
    const isTesting = isTestDevice();
    if (units.banner !== '') {
      ads.banner.configure({ adId: units.banner, position: 'bottom', overlap: false, isTesting, forFamily: true, size: 'smart' });
      ads.banner.prepare();
    }
    if (units.fullScreen !== '') {
      initInterstitial(units);
      if (!subscribed.has(ads)) {
        subscribed.add(ads);
        ads.fullScreen.onClose(() => initInterstitial(units));
      }
    }
    device().log('ads service ready');
  } catch {
    device().log(NOT_READY);
  }
}

export function showBannerFunc(): void {
  const ads = device().ads;
  if (!ads) return device().log(NOT_READY);
  try {
    ads.banner.show();
  } catch {
    // a banner that cannot show leaves its band empty
  }
  device().log('showBannerView');
}

/** Shows the prepared full-screen ad; no ad, or no service, is never the caller's problem. */
export function showInterstitialFunc(): void {
  try {
    device().log('showInterstitialAd');
    const ads = device().ads;
    if (!ads) return device().log(NOT_READY);
    ads.fullScreen.show();
  } catch {
    // nothing prepared: this completion goes without an ad
  }
}

/** The ads module's own device-ready work: ads now, and again whenever the device is back online. */
export function adsOnDeviceReady(): void {
  device().onOnline(() => {
    initAdMob();
    showBannerFunc();
  });
  initAdMob();
  showBannerFunc();
}
