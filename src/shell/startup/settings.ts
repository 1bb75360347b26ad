/** Secure web origins the shell's web pages may load: customer-service chat, Steam community, Epic. */
export const domainWhiteList = [
  'https://chat.example.com',
  'https://steamcommunity.example.com',
  'https://epic.example.com',
];
