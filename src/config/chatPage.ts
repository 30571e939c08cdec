// The programme's web chat with a quit coach: the other way to reach the
// coaches beside the quit line (quitline.ts). The host can be set at build
// time; the page's path is fixed.

import { buildSetting } from './buildSetting';

/** The host of the programme's chat page. */
export const CHAT_HOST = buildSetting(process.env.EXPO_PUBLIC_CHAT_HOST, 'https://chat.example.org');

/** The chat page, opened in the in-app browser by the "Chat with us" tiles. */
export const CHAT_PAGE_URL = `${CHAT_HOST.replace(/\/+$/, '')}/Chat`;
