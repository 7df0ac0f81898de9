// Every theme painter, ready for the catalog: each draws its design afresh, then paints it.
import { painterOf } from '../apply-background';
import type { BackgroundPainter } from '../painter';
import {
  autumnLatticeDesign,
  blackDesign,
  blueprintDesign,
  flagBlendDesign,
  hillAndSkyDesign,
  MEXICO,
  randomStripesDesign,
  redBlackGreenDesign,
  RED_WHITE_BLUE,
} from './blends';
import { CHRISTMAS_PICTURES, HALLOWEEN_PICTURES, pictureDesign } from './picture';
import { bubblesDesign, cloverDesign, flowerDesign, heartsDesign, starsAndStripesDesign, stripedEggsDesign } from './tiles';

/**
 * The arrow puts off the call: pictureDesign picks its name when it runs, so calling it here would
 * settle on one picture as the module loads. A draw of 2 from the Halloween list, for example,
 * gives "cauldron".
 */
export const paintHalloween: BackgroundPainter = painterOf(() => pictureDesign(HALLOWEEN_PICTURES));
export const paintChristmas: BackgroundPainter = painterOf(() => pictureDesign(CHRISTMAS_PICTURES));
export const paintAutumnLattice: BackgroundPainter = painterOf(autumnLatticeDesign);
export const paintBlack: BackgroundPainter = painterOf(blackDesign);
/**
 * A design without parameters is handed over uncalled; with parentheses, painterOf would get a
 * finished design in place of a function.
 */
export const paintClovers: BackgroundPainter = painterOf(cloverDesign);
export const paintBubblesOnWhite: BackgroundPainter = painterOf(() => bubblesDesign('white'));
/**
 * The argument sets only the colour beneath the ten bubble layers; the discs are drawn by the same
 * rules on either ground.
 */
export const paintBubblesOnNight: BackgroundPainter = painterOf(() => bubblesDesign('#111'));
export const paintHillAndSky: BackgroundPainter = painterOf(hillAndSkyDesign);
export const paintStripedEggs: BackgroundPainter = painterOf(stripedEggsDesign);
export const paintMexicoBlend: BackgroundPainter = painterOf(() => flagBlendDesign(MEXICO));
export const paintRedWhiteBlueBlend: BackgroundPainter = painterOf(() => flagBlendDesign(RED_WHITE_BLUE));
/**
 * This design makes no random draws, so it has the same flowers, sizes and colours at every call.
 */
export const paintFlowers: BackgroundPainter = painterOf(flowerDesign);
export const paintRandomStripes: BackgroundPainter = painterOf(randomStripesDesign);
export const paintStarsAndStripes: BackgroundPainter = painterOf(starsAndStripesDesign);
export const paintBlueprint: BackgroundPainter = painterOf(blueprintDesign);
export const paintHearts: BackgroundPainter = painterOf(heartsDesign);
export const paintRedBlackGreen: BackgroundPainter = painterOf(redBlackGreenDesign);
