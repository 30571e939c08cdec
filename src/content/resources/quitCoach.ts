import type { RichText } from './RichText';

export interface QuitCoachTexts {
  heading: string;
  /** What the coaching offers, under the heading of the first card. */
  description: string;
  /** Under the sign-up button: where the coaching is offered. */
  note: string;
  hoursHeading: string;
  /** The phone and chat hours, one paragraph with its line breaks. */
  hours: RichText;
}

/** The texts of the quit-coach screen, for smokers and vapers alike. */
export const QUIT_COACH = {
  heading: 'Free Quit Coaching',
  description:
    'Talking with a quit coach raises your chance of quitting for good. Your coach answers your questions about quitting and helps you build a quit plan that fits your life. They check in with you to offer support along the way. Coaching is free, and it works even better together with quit medicines.',
  note: 'Available in Ostrevia only.',
  hoursHeading: 'Quorvane Phone & Chat Hours',
  hours: [
    'Monday - Friday 7am - 9pm PST ',
    { br: true },
    'Saturday 9am - 5pm PST ',
    { blankLine: true },
    'Calls are routed to the state quit line based on your phone’s area code. Hours vary by state.',
  ],
} as const satisfies QuitCoachTexts;
