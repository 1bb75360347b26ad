// Community, its configuration files, reviews and the forum.
export {};
