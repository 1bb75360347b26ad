import {screenWidth} from '../../../ui';

/** The window width: one page of the grid. */
export const PANEL_WIDTH = screenWidth;

/** The side of a cell: six columns between paddings of 20. */
export const CELL = Math.floor((PANEL_WIDTH - 40) / 6);

/** Three rows, the page's top margin and the dots' strip, with room to spare. */
export const DEFAULT_PANEL_HEIGHT = 3 * CELL + 42;

/** The strip under the grid that holds the page dots. */
export const DOTS_HEIGHT = 22;
