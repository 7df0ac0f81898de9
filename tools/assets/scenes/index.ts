import { cauldron } from './cauldron';
import { hauntedHouse } from './hauntedhouse';
import { jack } from './jack';
import { lights } from './lights';
import { nativity } from './nativity';
import { santaScene } from './santa';
import { snowmanScene } from './snowman';
import { woods } from './woods';
import { zombies } from './zombies';

/** Every background picture by file name (without .png), each drawn as one SVG document. */
export const BACKGROUNDS = {
  hauntedhouse: hauntedHouse,
  zombies,
  cauldron,
  jack,
  lights,
  nativity,
  santa: santaScene,
  snowman: snowmanScene,
  woods,
} as const satisfies Record<string, () => string>;

export type BackgroundName = keyof typeof BACKGROUNDS;
