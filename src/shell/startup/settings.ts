/** Secure web origins the shell's web pages may load: customer-service chat, Steam community, Epic. */
export const domainWhiteList = [
  'https://chat.example.com',
  'https://steamcommunity.example.com',
  'https://epic.example.com',
];

/** The proxy of the Steam web views when none is stored. */
export const defaultProxy = {server: 'proxy.example.com', port: '8080'};
