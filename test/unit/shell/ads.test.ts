/*
 * Tests the ads layer against a recorder that notes each call to the ads service in order. Set-up
 * configures a unit and then prepares an ad, showing uses the prepared ad, and closing it prepares
 * the next. The tests read the recorded operations and the device's log lines to check the choice
 * of full-screen unit, the order of calls, and that a missing service or ad never throws to the
 * caller.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useDevice } from '../../../src/platform/device';
import { smartBannerHeight } from '../../../src/platform/ads-service';
import { memoryDevice, recordingAds } from '../../../src/platform/memory';
import { TEST_DEVICES, type AdUnits } from '../../../src/shell/app-settings';
import {
  chooseFullScreenUnit,
  initAdMob,
  initInterstitial,
  NOT_READY,
  setUpFullScreen,
  showBannerFunc,
  showInterstitialFunc,
} from '../../../src/shell/ads';
import { bannerBand } from '../../../src/surface/fitting';

const units: AdUnits = { banner: 'unit-banner', fullScreen: 'unit-plain', videoFullScreen: 'unit-video' };
const noVideo: AdUnits = { ...units, videoFullScreen: '' };

let dev: ReturnType<typeof memoryDevice>;
let ads: ReturnType<typeof recordingAds>;

// A new device and recorder for each test keep storage, log lines and recorded calls apart. The
// same recorder is held in ads and in dev.ads, so tests can read what the shell code called.
beforeEach(() => {
  dev = memoryDevice();
  ads = recordingAds();
  dev.ads = ads;
  useDevice(dev);
});

const ops = () => ads.calls.map((call) => call.op);
/**
 * Gives the unit ids in the order they were configured; prepare and show calls are left out.
 */
const configured = () =>
  ads.calls.filter((call) => call.op === 'fullScreen.configure').map((call) => (call.options as { adId: string }).adId);

describe('the full-screen unit', () => {
  // The video unit needs both conditions, sounds on and a video unit set. Any other combination
  // falls back to the plain unit.
  test.each([
    { label: 'sounds on, video unit set', units, soundsOn: true, unit: 'unit-video' },
    { label: 'sounds off, video unit set', units, soundsOn: false, unit: 'unit-plain' },
    { label: 'sounds on, no video unit', units: noVideo, soundsOn: true, unit: 'unit-plain' },
    { label: 'sounds off, no video unit', units: noVideo, soundsOn: false, unit: 'unit-plain' },
  ])('$label: $unit', ({ units, soundsOn, unit }) => {
    expect(chooseFullScreenUnit(units, soundsOn)).toBe(unit);
  });

  test.each([
    { label: 'nothing stored counts as on', stored: null, unit: 'unit-video' },
    { label: 'a stored 1 is on', stored: '1', unit: 'unit-video' },
    { label: 'a stored 0 is off', stored: '0', unit: 'unit-plain' },
  ])('reads the sound setting straight from the persistent area: $label', ({ stored, unit }) => {
    // Storage holds text, and '0' is a truthy string, so the setting has to be compared or
    // converted before it can count as off. For null nothing is written, which leaves the key
    // absent.
    if (stored !== null) dev.storage.setItem('use_sounds', stored);
    initInterstitial(units);
    expect(configured()).toEqual([unit]);
    expect(ops()).toEqual(['fullScreen.configure', 'fullScreen.prepare']);
  });

  // Three toggles with a video unit give three configures, while three equal settings give one;
  // both give three prepares. The second case expects a configure of its own although the first
  // ended on the same unit, so what was last configured must not carry over to a new recorder.
  test.each([
    { label: 'sounds toggled off then on', sounds: [true, false, true], units, configures: ['unit-video', 'unit-plain', 'unit-video'] },
    { label: 'the same setting again', sounds: [true, true, true], units, configures: ['unit-video'] },
    { label: 'toggles without a video unit', sounds: [true, false, true], units: noVideo, configures: ['unit-plain'] },
  ])('configures only on a change of unit, and prepares every time: $label', ({ sounds, units, configures }) => {
    for (const soundsOn of sounds) setUpFullScreen(ads.fullScreen, units, soundsOn, false);
    expect(configured()).toEqual(configures);
    expect(ops().filter((op) => op === 'fullScreen.prepare')).toHaveLength(sounds.length);
    expect(ads.calls.find((call) => call.op === 'fullScreen.configure')?.options).toMatchObject({ autoShow: false, forFamily: true });
  });
});

describe('the ads set-up', () => {
  test.each([
    { label: 'a test device gets test ads', id: TEST_DEVICES[0]!, testing: true },
    { label: 'any other device gets real ads', id: '0123456789abcdef', testing: false },
  ])('$label', ({ id, testing }) => {
    // The device id is read from storage during set-up, so it has to be stored before initAdMob
    // runs.
    dev.storage.setItem('deviceId', id);
    initAdMob(units);
    const banner = ads.calls.find((call) => call.op === 'banner.configure')!.options;
    const full = ads.calls.find((call) => call.op === 'fullScreen.configure')!.options;
    expect(banner).toEqual({ adId: 'unit-banner', position: 'bottom', overlap: false, isTesting: testing, forFamily: true, size: 'smart' });
    expect(full).toMatchObject({ isTesting: testing });
    // The banner comes before the full-screen ad, and each is configured before it is prepared.
    expect(ops()).toEqual(['banner.configure', 'banner.prepare', 'fullScreen.configure', 'fullScreen.prepare']);
    expect(dev.lines).toEqual(['ads service ready']);
  });

  // In the second case the video unit is still set and sounds count as on, yet nothing full-screen
  // is configured: an unset plain unit switches off both kinds.
  test.each([
    { label: 'no banner unit', units: { ...units, banner: '' }, expected: ['fullScreen.configure', 'fullScreen.prepare'] },
    { label: 'no full-screen unit', units: { ...units, fullScreen: '' }, expected: ['banner.configure', 'banner.prepare'] },
  ])('a unit not set switches its part off: $label', ({ units, expected }) => {
    initAdMob(units);
    expect(ops()).toEqual(expected);
  });

  test('each close prepares exactly one next ad, however often the set-up ran', () => {
    initAdMob(units);
    // The second set-up is the point of the test: a close handler added twice would prepare two
    // ads on one close.
    initAdMob(units);
    showInterstitialFunc();
    // Emptying the array in place drops the set-up and show calls, so only what the close causes
    // is left to compare.
    ads.calls.length = 0;
    ads.closeAd();
    expect(ops()).toEqual(['fullScreen.prepare']);
  });
});

describe('showing', () => {
  test('the banner shows and logs', () => {
    showBannerFunc();
    expect(ops()).toEqual(['banner.show']);
    expect(dev.lines).toEqual(['showBannerView']);
  });

  test('a full-screen ad with none prepared never fails its caller', () => {
    expect(() => showInterstitialFunc()).not.toThrow();
    expect(dev.lines).toEqual(['showInterstitialAd']);
  });

  test('the prepared full-screen ad is shown once', () => {
    initInterstitial(units);
    showInterstitialFunc();
    expect(() => showInterstitialFunc()).not.toThrow();
    // The second show still reaches the service although the ad was used up, and its failure stays
    // hidden from the caller. No second prepare appears because the ad was never closed.
    expect(ops()).toEqual(['fullScreen.configure', 'fullScreen.prepare', 'fullScreen.show', 'fullScreen.show']);
  });
});

describe('without an ads service', () => {
  // showInterstitialFunc logs its own line before it looks for the service, so it leaves two
  // lines; showBannerFunc leaves only the notice.
  test.each([
    { label: 'initAdMob', run: () => initAdMob(units), lines: [NOT_READY] },
    { label: 'initInterstitial', run: () => initInterstitial(units), lines: [NOT_READY] },
    { label: 'showBannerFunc', run: showBannerFunc, lines: [NOT_READY] },
    { label: 'showInterstitialFunc', run: showInterstitialFunc, lines: ['showInterstitialAd', NOT_READY] },
  ])('$label only logs that the service is not ready', ({ run, lines }) => {
    dev.ads = null;
    expect(run).not.toThrow();
    expect(dev.lines).toEqual(lines);
  });
});

describe('the banner', () => {
  test('is exactly as tall as the band the screen keeps free for it, at every window height', () => {
    // Both functions work out the height on their own, so they can drift apart. Steps of one
    // pixel, 1401 heights in all, catch a boundary that is off by one.
    for (let height = 200; height <= 1600; height += 1) expect(smartBannerHeight(height), `height ${height}`).toBe(bannerBand(height));
  });
});
