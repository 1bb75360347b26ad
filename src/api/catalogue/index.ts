// Catalogue search, store-front layouts and cubes, game keys, tags and bundle sales.
export {};
