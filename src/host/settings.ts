/** Addresses the shell subsystem is configured with. */

/** The store's logo, sent as the picture of links shared to chat apps. */
export const ImgLogo = 'https://static.example.com/images/halvio-logo.png';

/** A sample video and a sample picture, for trying out media views. */
export const sampleMedia = {
  video: 'https://static.example.com/samples/sample.mp4',
  image: 'https://static.example.com/samples/sample.jpg',
} as const;

/** The proxy of the Steam web views when none is stored. */
export const defaultProxy = {server: 'proxy.example.com', port: '8080'};
