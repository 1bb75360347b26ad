/*
 * Holds the app's icons as path data and turns each into a component through `createIcon` when the
 * module loads. Round parts come from a helper that writes circles as path text, so a figure made
 * of several shapes still fits in one path. Figures with holes ask for the even-odd rule; the
 * others keep the default. Size and colour are left to the place where an icon is used.
 */
import {createIcon} from './createIcon';

/**
 * Writes a circle as two half arcs, since a single arc cannot end where it starts. It begins at
 * the leftmost point, goes 2r to the right and comes back: `ring(5, 12, 2)` gives "M3 12a2 2 0 1 0
 * 4 0a2 2 0 1 0 -4 0z". The absolute start and the closing z let the result be joined to other
 * path text without a separator.
 */
const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Under this rule a point is filled when an odd number of outlines surround it. In Emoji the band
 * between radius 10 and 8.5 lies in one outline and is filled, the face lies in two and stays
 * empty, and the eyes lie in three and are filled again. With the default rule the rings, drawn in
 * the same direction, would merge into a solid disc.
 */
const evenodd = 'evenodd' as const;

/**
 * Coordinates count in the units of the figure's own view box, so a path cannot move to another
 * box unchanged. Boxes need not be square: UpTriangle, 7 by 3.5, drawn at size 14 comes out 14
 * wide and 7 high, centred in the square.
 */
export const HVIcon = {
  Add: createIcon({
    viewBox: '0 0 24 24',
    d: 'M3 3h18v18H3zM5 5v14h14V5zM11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z',
    fillRule: evenodd,
  }),
  Add2: createIcon({
    viewBox: '0 0 10 10',
    d: 'M4.375 0h1.25v4.375H10v1.25H5.625V10h-1.25V5.625H0v-1.25h4.375z',
  }),
  Plus: createIcon({
    viewBox: '0 0 18 18',
    d: 'M8 4h2v4h4v2h-4v4H8v-4H4V8h4z',
  }),
  Minus: createIcon({viewBox: '0 0 18 18', d: 'M4 8h10v2H4z'}),
  Close: createIcon({
    viewBox: '0 0 24 24',
    d: 'M5.6 3.5L12 9.9l6.4-6.4 2.1 2.1-6.4 6.4 6.4 6.4-2.1 2.1-6.4-6.4-6.4 6.4-2.1-2.1 6.4-6.4-6.4-6.4z',
  }),
  Close2: createIcon({
    viewBox: '0 0 24 24',
    d: 'M7.35 6.65L12 11.29l4.65-4.64.7.7L12.71 12l4.64 4.65-.7.7L12 12.71l-4.65 4.64-.7-.7L11.29 12 6.65 7.35z',
  }),
  Edit: createIcon({
    viewBox: '0 0 24 24',
    d: 'M14.5 3.5l3 3L8 16H5v-3zM4 19h16v2H4z',
  }),
  Star: createIcon({
    viewBox: '0 0 13 12.5',
    d: 'M6.5 0l1.53 4.3h4.47L8.9 6.95l1.37 4.35L6.5 8.65 2.73 11.3 4.1 6.95.5 4.3h4.47z',
  }),
  More: createIcon({
    viewBox: '0 0 24 24',
    d: ring(5, 12, 2) + ring(12, 12, 2) + ring(19, 12, 2),
  }),
  Emoji: createIcon({
    viewBox: '0 0 24 24',
    d:
      ring(12, 12, 10) +
      ring(12, 12, 8.5) +
      ring(9.25, 9.5, 1.25) +
      ring(14.75, 9.5, 1.25) +
      'M7.5 13.5h9a4.5 4.5 0 0 1-9 0z',
    fillRule: evenodd,
  }),
  Heart: createIcon({
    viewBox: '0 0 20 20',
    d: 'M10 17.5l-1.2-1.1C4.5 12.5 2 10.2 2 7.3 2 5 3.8 3.2 6.1 3.2c1.3 0 2.6.6 3.9 1.8 1.3-1.2 2.6-1.8 3.9-1.8C16.2 3.2 18 5 18 7.3c0 2.9-2.5 5.2-6.8 9.1z',
  }),
  Share: createIcon({
    viewBox: '0 0 24 24',
    d: 'M14 5l7 7-7 7v-4.1c-5 0-8.5 1.6-11 5.1 1-5 4-10 11-11z',
  }),
  Fire: createIcon({
    viewBox: '0 0 14 14',
    d: 'M7 0c.5 3 4 4.5 4 8.5a4 4 0 0 1-8 0c0-2 1-3 2-4 0 1.5.5 2.5 1.5 3C6.5 5 6.5 2.5 7 0z',
  }),
  Filter: createIcon({
    viewBox: '0 0 18 18',
    d: 'M4 4h10v2H4zM5.5 8h7v2h-7zM7 12h4v2H7z',
  }),
  Camera: createIcon({
    viewBox: '0 0 16 16',
    d: 'M1 4h3.5L6 2h4l1.5 2H15v10H1z' + ring(8, 9, 3) + ring(8, 9, 1.5),
    fillRule: evenodd,
  }),
  Picture: createIcon({
    viewBox: '0 0 24 24',
    d:
      'M3 4h18v16H3zM5 6v12h14V6zM6 17l4-5 3 3.5 2-2 3 3.5z' +
      ring(16.5, 8.5, 1.5),
    fillRule: evenodd,
  }),
  Hashtag: createIcon({
    viewBox: '0 0 14 14',
    d: 'M4.5 1H6v12H4.5zM8 1h1.5v12H8zM1 4.5h12V6H1zM1 8h12v1.5H1z',
  }),
  Question: createIcon({
    viewBox: '0 0 12 12',
    d:
      ring(6, 6, 6) +
      'M4 4.5a2 2 0 1 1 2.8 1.8c-.5.2-.8.6-.8 1.1V8H5.2v-.8c0-.9.5-1.6 1.3-1.9A.9.9 0 1 0 5.1 4.5zM5.2 8.8h1.1v1.1H5.2z',
    fillRule: evenodd,
  }),
  Tips: createIcon({
    viewBox: '0 0 12 12',
    d: 'M6 0l5.2 3v6L6 12 .8 9V3zM6 1.2L1.8 3.6v4.8L6 10.8l4.2-2.4V3.6zM5.4 3h1.2v4H5.4zM5.4 8h1.2v1.2H5.4z',
    fillRule: evenodd,
  }),
  Boy: createIcon({
    viewBox: '0 0 16.71875 16.71875',
    d:
      ring(6.5, 10.2, 6) +
      ring(6.5, 10.2, 4.3) +
      'M10.2 0h6.5v6.5H15V2.9l-3.9 3.9-1.2-1.2 3.9-3.9h-3.6z',
    fillRule: evenodd,
  }),
  Girl: createIcon({
    viewBox: '0 0 16 16',
    d:
      ring(8, 5, 5) +
      ring(8, 5, 3.5) +
      'M7.25 10h1.5v2h2v1.5h-2V16h-1.5v-2.5h-2V12h2z',
    fillRule: evenodd,
  }),
  UpArrow: createIcon({
    viewBox: '0 0 18 18',
    d: 'M4.4 11.6L9 7l4.6 4.6-1.1 1.1L9 9.2l-3.5 3.5z',
  }),
  DownArrow: createIcon({
    viewBox: '0 0 18 18',
    d: 'M4.4 6.4L9 11l4.6-4.6-1.1-1.1L9 8.8 5.5 5.3z',
  }),
  LeftArrow: createIcon({
    viewBox: '0 0 18 18',
    d: 'M11.6 4.4L7 9l4.6 4.6-1.1 1.1L4.8 9l5.7-5.7z',
  }),
  RightArrow: createIcon({
    viewBox: '0 0 18 18',
    d: 'M6.4 4.4L11 9l-4.6 4.6 1.1 1.1L13.2 9 7.5 3.3z',
  }),
  BackArrow: createIcon({
    viewBox: '0 0 24 24',
    d: 'M15.5 3L17 4.5 9.5 12l7.5 7.5-1.5 1.5-9-9z',
  }),
  UpTriangle: createIcon({viewBox: '0 0 7 3.5', d: 'M0 3.5L3.5 0 7 3.5z'}),
  SwitchOpen: createIcon({
    viewBox: '0 0 24 24',
    d: 'M7 6h10a6 6 0 0 1 0 12H7A6 6 0 0 1 7 6z' + ring(17, 12, 4),
    fillRule: evenodd,
  }),
  SwitchClose: createIcon({
    viewBox: '0 0 24 24',
    d:
      'M7 6h10a6 6 0 0 1 0 12H7A6 6 0 0 1 7 6zM7 7.5a4.5 4.5 0 0 0 0 9h10a4.5 4.5 0 0 0 0-9z' +
      ring(7, 12, 3),
    fillRule: evenodd,
  }),
  Arrow: createIcon({
    viewBox: '0 0 18 18',
    d: 'M3 8.25h9.2L9 5.05 10.05 4 15 9l-4.95 5L9 12.95l3.2-3.2H3z',
  }),
  DownTriangle: createIcon({viewBox: '0 0 7 3.5', d: 'M0 0h7L3.5 3.5z'}),
};

/**
 * Follows the keys of the table, so a new icon is a valid name at once. The two check-box icons
 * stand outside it and are not names.
 */
export type HVIconName = keyof typeof HVIcon;

/** Check-box outlines, drawn like the icons above. */
export const UnCheckIcon = createIcon({
  viewBox: '0 0 24 24',
  d: 'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zM6 4.5A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 18 4.5z',
  fillRule: evenodd,
});

/**
 * The tick lies inside the box outline and is cut out of the filled box. The box spans its whole
 * view box of 18, while the empty one covers 18 of 24 units, so sizes 18 and 24 give boxes of
 * equal width.
 */
export const CheckIcon = createIcon({
  viewBox: '0 0 18 18',
  d: 'M3 0h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM4 9l1.2-1.2 2.3 2.3 5.3-5.3L14 6l-6.5 6.5z',
  fillRule: evenodd,
});
