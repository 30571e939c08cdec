import { CHAT_PAGE_URL } from '../config/chatPage';
import { QUITLINE_TEL_URI } from '../config/quitline';
import type { CtaEntry } from './CtaTiles';

/**
 * The programme's two ways to reach a quit coach, as the dashboard and the
 * quit coach screen show them: a call to the quit line, then the web chat.
 */
export const CONTACT_CTAS: readonly CtaEntry[] = [
  {
    text: 'Call us',
    link: QUITLINE_TEL_URI,
    icon: require('../../assets/images/dashboard/icon-phone.png'),
    isPhoneNumber: true,
  },
  {
    text: 'Chat with us',
    link: CHAT_PAGE_URL,
    icon: require('../../assets/images/dashboard/icon-chat.png'),
  },
];
