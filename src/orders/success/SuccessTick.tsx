import {createIcon} from '../../ui';

/** The tick's size on both success pages. */
export const SUCCESS_TICK_SIZE = 60;

/** The round tick of the success pages. */
export const SuccessTick = createIcon({
  viewBox: '0 0 24 24',
  d: 'M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm5.3 6.3L10.5 14l-3.8-3.7-1.4 1.4 5.2 5.1 8.2-8.1z',
  fillRule: 'evenodd',
});
