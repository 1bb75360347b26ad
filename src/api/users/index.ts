// Users and the user cache.
export {};
