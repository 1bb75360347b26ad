/** The emoji picture host; each picture sits at "/" and its key. */
export const emojiSettings = {host: 'https://emoji.example.com'};
