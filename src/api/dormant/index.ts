// API objects kept although no screen calls them.
export {};
