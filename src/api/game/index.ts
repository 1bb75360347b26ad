// The game service: ratings, feedback, free games and ownership.
export {gameApi} from './gameApi';
export type {BundleOrderReply} from './gameApi';
