// The game's built-in settings: nothing here is the player's, and none of it is stored.

/** Ad units of the ads service; an empty text switches that ad off. */
export interface AdUnits {
  banner: string;
  fullScreen: string;
  videoFullScreen: string;
}

// The ads network's published sample units, which serve only test ads.
export const AD_UNITS: AdUnits = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  fullScreen: 'ca-app-pub-3940256099942544/1033173712',
  videoFullScreen: 'ca-app-pub-3940256099942544/8691691433',
};

/** Devices, by the identifier the device service reports, that are served test ads only. */
export const TEST_DEVICES: readonly string[] = ['lumarrow-test-device'];

/** The app's page in the store, opened by "Rate it Now". */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=app.lumarrow.wordsearch';

/** Credited in the new-puzzle panel: the sound effects are made by the game's own asset scripts. */
export const SOUND_CREDIT = {
  name: 'the Lumarrow sources',
  url: 'https://github.com/lumarrow/lumarrow',
};
