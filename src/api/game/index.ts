// The game service: ratings, feedback, free games and ownership.
export {};
