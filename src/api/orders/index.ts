// Cart, orders and payment.
export {};
