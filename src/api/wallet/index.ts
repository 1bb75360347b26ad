// Coupons, redeem codes, points and the wallet.
export {};
