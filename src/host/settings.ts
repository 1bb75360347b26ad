/** Addresses the shell subsystem is configured with. */

/** The store's logo, sent as the picture of links shared to chat apps. */
export const ImgLogo = 'https://static.example.com/images/halvio-logo.png';
