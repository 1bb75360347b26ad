import {EPIC_ACCOUNT, STEAM_COMMUNITY} from '../../api/config/settings';
/** Secure web origins the shell's web pages may load: customer-service chat, Steam community, Epic. */
export const domainWhiteList = [
  'https://chat.example.com',
  STEAM_COMMUNITY,
  EPIC_ACCOUNT,
];
