/*
 * Tests how categories are drawn so that a theme is played through before titles repeat. A
 * rotation carries the state: futureList holds the categories still to draw and pastList the
 * titles already played. Drawing and remembering are separate steps, so a played title enters
 * pastList only once rememberDrawn is called. Scripted random values fix which category comes up.
 */
import { describe, expect, test } from 'vitest';
import { drawCategory, freshCycle, rememberDrawn, titleOf, type Rotation } from '../../../src/engine/rotation';
import { scriptRandom } from '../support/scripted';

/**
 * Frozen at all three levels, the array, each category and each word list, so a write through a
 * shared reference throws instead of spoiling later tests.
 */
const theme = Object.freeze(
  ['Alpha', 'Beta', 'Gamma'].map((title) => Object.freeze({ [title]: Object.freeze([`${title.toLowerCase()} word`]) })),
);

function drawTitles(rotation: Rotation, count: number, reset = false): string[] {
  const titles: string[] = [];
  for (let i = 0; i < count; i++) {
    // The reset applies to the first draw only; repeating it would start a new cycle each time and
    // no cycle would ever finish.
    const drawn = titleOf(drawCategory(rotation, theme, reset && i === 0));
    rememberDrawn(rotation, drawn);
    titles.push(drawn);
  }
  return titles;
}

describe('the category draw', () => {
  test('a theme with one category gives it every time', () => {
    const single = [{ Only: ['word'] }];
    const rotation: Rotation = { futureList: [], pastList: [] };
    scriptRandom([0.9, 0.1, 0.5]);
    for (let i = 0; i < 3; i++) {
      const drawn = drawCategory(rotation, single, false);
      rememberDrawn(rotation, titleOf(drawn));
      expect(titleOf(drawn)).toBe('Only');
    }
  });

  test('a cycle plays every category once, then a new cycle begins', () => {
    const rotation: Rotation = { futureList: [], pastList: [] };
    scriptRandom([0.99, 0.99, 0.5, 0.0, 0.0]);
    const titles = drawTitles(rotation, 4);
    expect(titles.slice(0, 3).sort()).toEqual(['Alpha', 'Beta', 'Gamma']);
    // The fourth draw opens a new cycle, so the first three titles are gone and only the new one
    // is remembered.
    expect(rotation.pastList).toEqual([titles[3]]);
  });

  test('after a restart mid-cycle the played titles are put aside', () => {
    // A start copies the whole theme; the stored memory says Alpha and Beta were played.
    const rotation: Rotation = { futureList: freshCycle(theme), pastList: ['Alpha', 'Beta'] };
    // Each 0 takes the first entry left: Alpha and Beta are rejected as played, then Gamma is
    // accepted. Rejected entries leave futureList too, which is why it ends empty.
    scriptRandom([0, 0, 0]);
    expect(titleOf(drawCategory(rotation, theme, false))).toBe('Gamma');
    expect(rotation.futureList).toEqual([]);
  });

  test('a stored single text rejects every title inside it, then becomes a list', () => {
    const rotation: Rotation = { futureList: freshCycle(theme), pastList: 'Alpha and Gamma' };
    scriptRandom([0, 0.9, 0]); // Alpha, then Gamma, both inside the text; then Beta
    const drawn = titleOf(drawCategory(rotation, theme, false));
    expect(drawn).toBe('Beta');
    rememberDrawn(rotation, drawn);
    expect(rotation.pastList).toEqual(['Alpha and Gamma', 'Beta']);
  });

  test('a reset starts a fresh cycle and forgets the played titles', () => {
    const rotation: Rotation = { futureList: [{ Beta: ['b'] }], pastList: ['Alpha', 'Gamma'] };
    scriptRandom([0]);
    expect(titleOf(drawCategory(rotation, theme, true))).toBe('Alpha');
    expect(rotation.pastList).toEqual([]);
    // The old futureList held Beta alone. The reset refills it with all three, and the draw takes
    // Alpha out.
    expect(rotation.futureList.map(titleOf)).toEqual(['Beta', 'Gamma']);
  });

  test('drawn categories are copies: the theme itself is never touched', () => {
    const rotation: Rotation = { futureList: [], pastList: [] };
    scriptRandom([0]);
    const drawn = drawCategory(rotation, theme, false);
    drawn.Alpha!.push('more');
    expect(theme[0]).toEqual({ Alpha: ['alpha word'] });
  });
});
