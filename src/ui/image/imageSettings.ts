/** The store's second-level domain name, under ".com" on the mainland and ".hk" in Hong Kong. */
export const STORE_DOMAIN = 'halvio';
