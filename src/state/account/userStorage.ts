import {ExchangeTimeCDKey} from '../store/sharedPieces';

/** Stored key of the user's recently used community tags. */
export const FREQUENTLY_TAG = 'FREQUENTLY_TAG';

/** The device-storage entries that belong to the signed-in user; log-out removes them. */
export const USER_STORAGE_KEYS = [ExchangeTimeCDKey, FREQUENTLY_TAG];
