import { rnd } from '../../engine/random';
import type { BackgroundDesign } from './design';

export const HALLOWEEN_PICTURES = ['hauntedhouse', 'zombies', 'cauldron', 'jack'] as const;
export const CHRISTMAS_PICTURES = ['lights', 'nativity', 'santa', 'snowman', 'woods'] as const;

/**
 * One of the pictures, scaled to cover the window from its top-left corner. The address is
 * relative, so the game finds its pictures from whatever folder it is served.
 */
export function pictureDesign(names: readonly string[]): BackgroundDesign {
  const name = names[rnd(names.length)];
  if (name === undefined) throw new Error('no picture to paint');
  return {
    color: null,
    layers: [{ image: `url("./backgrounds/${name}.png")`, size: 'cover', position: '0px 0px', repeat: 'no-repeat' }],
  };
}
