/*
 * Checks the level limits and the border colours from tables, with values on both sides of several
 * limits.
 */
import {levelUtils} from './levelUtils';

const {getLevelInfo, getAvatarBorderColor} = levelUtils;

describe('getLevelInfo', () => {
  // A limit itself still belongs to the lower level: 20 exceeds -1 and 5, so level 2, while 21
  // exceeds 20 too, so level 3.
  it.each([
    [undefined, 0],
    [null, 0],
    [-1, 0],
    [-5, 0],
    [0, 1],
    [5, 1],
    [6, 2],
    [20, 2],
    [21, 3],
    [60, 4],
    [150, 5],
    [3000, 8],
    [3001, 9],
    [500000, 14],
    [500001, 15],
    [1e9, 15],
  ])('xp %p is level %p', (xp, level) => {
    expect(getLevelInfo(xp).level).toBe(level);
  });
});

describe('getAvatarBorderColor', () => {
  it.each([
    [0, '#C3D4D4'],
    [4, '#C3D4D4'],
    [5, '#7FBA7A'],
    [6, '#C3D4D4'],
    [7, '#C3D4D4'],
    [8, '#ED7C48'],
    [9, '#C3D4D4'],
    [10, '#C3D4D4'],
    [11, '#B970F2'],
    [15, '#B970F2'],
  ])('level %p is %p', (level, colour) => {
    expect(getAvatarBorderColor(level)).toBe(colour);
  });
});
