// Accounts, sign-in and platform bindings.
export {};
