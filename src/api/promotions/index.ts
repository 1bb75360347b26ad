// Flash sales, addresses, free gifts and point draws.
export {};
