// What the user sees of each badge: its name, the heading and text of its
// celebration, its colour, its artwork and its celebration animation. The
// database knows a badge only by its id; this table gives it a face.
//
// Texts are worded for smokers; the celebration screen rewrites the remaining
// smoking words of titles and bodies for vapers. Where a vaper needs more than
// that rewrite (other words, other artwork), the badge's `vaper` record holds
// exactly the fields that differ.
import type { ImageSourcePropType } from 'react-native';

import type { CelebrationAnimationName } from './celebrationAnimations';
import type { InlinePiece } from './lessons/LessonBlock';

/** The theme palette colours that badge tiles use, by their names in the theme's `color`. */
export type BadgeColorName = 'orangeDark' | 'yellow' | 'skyBlue' | 'linkBlue' | 'cardBlue' | 'green';

/** One run of a badge body: plain words, or one word set in italics. */
export type BadgeBodyRun = string | Extract<InlinePiece, { italic: string }>;

/** A badge body: a plain text, or runs shown inline as one line. */
export type BadgeBody = string | readonly BadgeBodyRun[];

/** One badge's presentation, in the order the screens read it. */
export interface BadgeInfo {
  /** Heading of the celebration screen. */
  title: string;
  /** Text under the heading on the celebration screen. */
  body: BadgeBody;
  /** The badge's name, shown unchanged to every user. */
  label: string;
  /** A key naming the badge's artwork. */
  icon: BadgeIconKey;
  /** The celebration's animation, by name (loaded with the celebration). */
  celebrationAnimation: CelebrationAnimationName;
  /** Background of the badge's tile and of its mission card's badge area. */
  color: BadgeColorName;
  iconEarned: ImageSourcePropType;
  iconEarnedBig: ImageSourcePropType;
  iconOutline: ImageSourcePropType;
  /** The outline drawn light, for mission cards of a dark colour; not for badges 2 to 11. */
  iconOutlineWhite?: ImageSourcePropType;
  iconContainer: ImageSourcePropType;
  /** The streak length a smoke-free badge marks; only badges 7 to 11. */
  smokeFreeDays?: number;
  /** A line announcing the badge; badges 3 to 6 send it when a mission count is reached. */
  notification?: string;
}

type VaperForm = Partial<
  Pick<
    BadgeInfo,
    | 'title'
    | 'body'
    | 'color'
    | 'celebrationAnimation'
    | 'iconEarned'
    | 'iconEarnedBig'
    | 'iconOutline'
    | 'iconContainer'
  >
>;

interface BadgeRecord extends Omit<BadgeInfo, 'icon'> {
  icon: string;
  /** What differs for a user who quits vaping. */
  vaper?: VaperForm;
}

// Files that two badges share.
const AID_OUTLINE = require('../../assets/images/badges/outlines/badge-aid-outline.png');
const AID_OUTLINE_WHITE = require('../../assets/images/badges/outlines-white/badge-aid-outline-white.png');
const FIST_OUTLINE = require('../../assets/images/badges/outlines/badge-fist-outline.png');
const FIST_OUTLINE_WHITE = require('../../assets/images/badges/outlines-white/badge-fist-outline-white.png');
const FIST_CONTAINER = require('../../assets/images/badges/container/badge-fist-container.png');
const WHIP_OUTLINE = require('../../assets/images/badges/outlines/whip-badge-outline.png');
const WHIP_OUTLINE_WHITE = require('../../assets/images/badges/outlines-white/whip-badge-outline-white.png');

const BADGES = {
  1: {
    title: 'Great job!',
    body: 'You’ve set your quit date. That’s a big first step. Use the days before it to get ready with your missions.',
    label: 'Quit Date Set',
    icon: 'badgeDateSet',
    celebrationAnimation: 'badge-1',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-date-set.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-date-set-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-date-set-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-date-set-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-date-set.png'),
    notification: 'Welcome! We’re glad you’re here.',
  },
  2: {
    title: 'You’re prepared!',
    body: 'Today is your quit day. You’ve planned for this moment. Aim for not a single puff, and turn to your plan when an urge comes.',
    label: 'Quit Day',
    icon: 'badgeQuitDay',
    celebrationAnimation: 'badge-2',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-quit-day.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-quit-day-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-quit-day-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-quit-day.png'),
    notification: 'Today is your quit day! We believe in you.',
    vaper: {
      color: 'skyBlue',
      celebrationAnimation: 'badge-2-vape',
      iconEarned: require('../../assets/images/badges/earned/badge-quit-day-vape.png'),
      iconEarnedBig: require('../../assets/images/badges/big/badge-quit-day-vape-big.png'),
      iconOutline: require('../../assets/images/badges/outlines/badge-quit-day-vape-outline.png'),
      iconContainer: require('../../assets/images/badges/container/badge-quit-day-vape-container.png'),
    },
  },
  3: {
    title: 'Congratulations!',
    body: 'You completed your first mission. Keep exploring – every mission gives you a new tool for quitting.',
    label: 'Mission Explorer',
    icon: 'badgeMissionExplorer',
    celebrationAnimation: 'badge-3',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-1-mission.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-1-mission-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-1-mission-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-1-mission-container.png'),
    notification: 'You rocked your first mission! Good work — keep it up.',
  },
  4: {
    title: '3 missions!',
    body: 'Three missions done. You’re building real skills for quitting, one step at a time.',
    label: 'Three-Peat Warrior',
    icon: 'badgeThreePeatWarrior',
    celebrationAnimation: 'badge-4',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-3-missions.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-3-missions-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-3-missions-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-3-missions-container.png'),
    notification: 'You’ve completed three missions. You’re on a roll.',
  },
  5: {
    title: '10 missions!',
    body: 'Ten missions done. Each skill you’ve learned makes it easier to turn down a cigarette. Treat yourself to a reward – you’ve earned it.',
    label: 'Mission Pro',
    icon: 'badgeMissionPro',
    celebrationAnimation: 'badge-5',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-10-missions.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-10-missions-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-10-missions-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-10-missions-container.png'),
    notification: 'You’ve completed 10 missions. Awesome work!',
    vaper: {
      body: 'Ten missions done. Each skill you’ve learned makes it easier to put your vape down for good. Treat yourself to a reward – you’ve earned it.',
    },
  },
  6: {
    title: '15 missions!',
    body: 'Fifteen missions done. You know a lot about quitting now. Go back to a mission you liked and use its ideas again this week.',
    label: 'Quit Expert',
    icon: 'badgeQuitExpert',
    celebrationAnimation: 'badge-6',
    color: 'linkBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-15-missions.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-15-missions-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-15-missions-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-15-missions-container.png'),
    notification: 'You’ve completed 15 missions. Fantastic!',
  },
  7: {
    title: 'Smoke-free for one day!',
    body: 'You made it through a whole day. The first days are often the hardest, so be proud of yourself.',
    label: '24 Hour Star',
    icon: 'badgeCal1',
    celebrationAnimation: 'badge-7',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-cal_5.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-cal-1-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-cal-1-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-cal-1-container.png'),
    smokeFreeDays: 1,
    notification: 'One day quit. You’ve got this.',
    vaper: { title: 'Vape-free for one day!' },
  },
  8: {
    title: 'Great work!',
    body: 'Three days smoke-free. Withdrawal is often strongest in these first days, and it will ease. Keep using your strategies.',
    label: '3 Days All-Star',
    icon: 'badgeCal3',
    celebrationAnimation: 'badge-8',
    color: 'linkBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-cal_4.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-cal-3-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-cal-3-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-cal-3-container.png'),
    smokeFreeDays: 3,
    notification: 'You’re three days smoke-free!',
  },
  9: {
    title: 'Congratulations!',
    body: 'One whole week smoke-free. Treat yourself to something nice with the money you’ve saved.',
    label: '7 Days Shining Star',
    icon: 'badgeCal7',
    celebrationAnimation: 'badge-9',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-cal_3.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-cal-7-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-cal-7-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-cal-7-container.png'),
    smokeFreeDays: 7,
    notification: 'One week smoke-free!',
  },
  10: {
    title: 'Smoke-free for two weeks!',
    body: 'Two weeks is a real milestone. Withdrawal is easing, and cravings may come less often. Keep your plan close for tough moments.',
    label: '14 Days Shooting Star',
    icon: 'badgeCal14',
    celebrationAnimation: 'badge-10',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-cal_2.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-cal-14-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-cal-14-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-cal-14-container.png'),
    smokeFreeDays: 14,
    notification: 'Two weeks smoke-free!',
    vaper: { title: 'Vape-free for two weeks!' },
  },
  11: {
    title: 'Congratulations on being smoke-free for 30 days!',
    body: 'A whole month without smoking is a big step. Have you noticed that walking and climbing stairs feel easier? Keep going, and reward yourself for how far you’ve come.',
    label: '30 Days Superstar',
    icon: 'badgeCal30',
    celebrationAnimation: 'badge-11',
    color: 'cardBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-cal.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-cal-30-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-cal-30-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-cal-30-container.png'),
    smokeFreeDays: 30,
    notification: 'One month smoke-free!',
    vaper: {
      title: 'Congratulations on being vape-free for 30 days!',
      body: 'A whole month without smoking is a big step. Keep going, and reward yourself for how far you’ve come.',
    },
  },
  12: {
    title: 'Congratulations!',
    body: 'You know why a quit date matters. Keep yours in sight and get ready for it, one mission at a time.',
    label: 'Goalsetter',
    icon: 'badgeClock',
    celebrationAnimation: 'badge-12',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-clock.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-clock-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-clock-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-clock-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-clock-container.png'),
    notification: 'Learn why a quit date is important.',
  },
  13: {
    title: 'Well done!',
    body: 'You’ve filled your toolbox with ways to handle triggers. Add the ones you like best to your quit plan.',
    label: 'Trigger Toolbox',
    icon: 'badgeToolbox',
    celebrationAnimation: 'badge-13',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-toolbox.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-toolbox-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-toolbox-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-toolbox-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-toolbox-container.png'),
    notification: 'Learn ways to cope with common triggers.',
  },
  14: {
    title: 'Great job!',
    body: 'Your plan for success is taking shape. Look over it once more before your quit date.',
    label: 'Success Planner',
    icon: 'badgePlan',
    celebrationAnimation: 'badge-14',
    color: 'cardBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-plan.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-plan-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-plan-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-plan-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-plan-container.png'),
    notification: 'Let’s plan for success.',
  },
  15: {
    title: 'Fantastic!',
    body: 'You know how quit aids like the patch, gum and lozenges can help you quit. Ask your pharmacist or doctor which ones suit you.',
    label: 'Quit Aid Ace',
    icon: 'badgeBandaidAce',
    celebrationAnimation: 'badge-15',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-bandaid_2.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-bandaid-big.png'),
    iconOutline: AID_OUTLINE,
    iconOutlineWhite: AID_OUTLINE_WHITE,
    iconContainer: require('../../assets/images/badges/container/badge-bandaid-container.png'),
    notification: 'Learn how quit aids can help you quit – for good!',
    vaper: {
      body: 'You’ve learned about quit aids and vaping. Ask your doctor or pharmacist whether a quit aid could help you stop.',
    },
  },
  16: {
    title: 'Great job!',
    body: 'You’ve found what drives you to quit. Remind yourself of your reasons every day.',
    label: 'Motivation Superstar',
    icon: 'badgeMotivation',
    celebrationAnimation: 'badge-16',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-motivation.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-fist-big.png'),
    iconOutline: FIST_OUTLINE,
    iconOutlineWhite: FIST_OUTLINE_WHITE,
    iconContainer: FIST_CONTAINER,
    notification: 'You got this! Today’s mission is all about motivation.',
  },
  17: {
    title: 'Excellent!',
    body: ['You know you ', { italic: 'can' }, ' quit, and that belief is one of your strongest tools.'],
    label: 'Confident Quitter',
    icon: 'badgeConfidence',
    celebrationAnimation: 'badge-17',
    color: 'linkBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-confidence.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-confidence-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/confidence-badge-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/confidence-badge-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-confidence-container.png'),
    notification: 'Need a confidence boost? Check out today’s mission.',
  },
  18: {
    title: 'Awesome!',
    body: 'You know why quitting is hard, so you can plan for it. Head by head, you’re taming the monster.',
    label: 'Monster Tamer',
    icon: 'badgeWhipTamer',
    celebrationAnimation: 'badge-18',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-whip_2.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-whip-big.png'),
    iconOutline: WHIP_OUTLINE,
    iconOutlineWhite: WHIP_OUTLINE_WHITE,
    iconContainer: require('../../assets/images/badges/container/badge-whip-container.png'),
    notification: 'Arm yourself.',
  },
  19: {
    title: 'Great work!',
    body: 'You’re keeping your motivation strong. Put your main reason for quitting where you’ll see it every day.',
    label: 'Persistence Pro',
    icon: 'badgePersistence',
    celebrationAnimation: 'badge-19',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-persistence.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-fist-2-big.png'),
    iconOutline: FIST_OUTLINE,
    iconOutlineWhite: FIST_OUTLINE_WHITE,
    iconContainer: FIST_CONTAINER,
    notification: 'Keep going. Remember your reason for quitting.',
  },
  20: {
    title: 'Well done!',
    body: 'You’ve learned how to deal with cravings. Remember: every craving passes in a few minutes.',
    label: 'Craving Crusher ',
    icon: 'badgeCraving',
    celebrationAnimation: 'badge-20',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-craving.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-craving-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/craving-badge-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/craving-badge-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-craving-container.png'),
    notification: 'Conquer your cravings with today’s mission.',
  },
  21: {
    title: 'Keep it up!',
    body: 'An urge is like a wave. It rises, peaks and passes. Now you know how to ride it out.',
    label: 'Urge Surfer',
    icon: 'badgeSurf',
    celebrationAnimation: 'badge-21',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-surf.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-surf-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-surf-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-surf-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-surf-container.png'),
    notification: 'Cravings are tough – but you are tougher. Learn more.',
  },
  22: {
    title: 'Congratulations!',
    body: 'You’ve learned proven ways to deal with nicotine dependence. You’re the one in charge now.',
    label: 'Monster Master',
    icon: 'badgeWhipMaster',
    celebrationAnimation: 'badge-22',
    color: 'linkBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-whip.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-whip-2-big.png'),
    iconOutline: WHIP_OUTLINE,
    iconOutlineWhite: WHIP_OUTLINE_WHITE,
    iconContainer: require('../../assets/images/badges/container/badge-whip-2-container.png'),
    notification: 'Quitting is hard for several reasons. Let’s break it down.',
  },
  23: {
    title: 'Nice job!',
    body: 'You have new ways to handle stress without smoking. Try a breathing exercise the next time stress builds up.',
    label: 'Stress Buster ',
    icon: 'badgeTools',
    celebrationAnimation: 'badge-23',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-tools.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-tools-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-tools-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-tools-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-tools-container.png'),
    notification: 'Feeling stressed? We can help you.',
  },
  24: {
    title: 'Get support!',
    body: 'People do better with support. Think of one person you can call today, or talk to a coach from the quit line.',
    label: 'Support Pro',
    icon: 'badgeSupport',
    celebrationAnimation: 'badge-24',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-support.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-support-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-support-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-support-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-support-container.png'),
    notification: 'Support is all around you.',
  },
  25: {
    title: 'Good work!',
    body: 'You know how to use quit aids the right way. A patch together with a faster form, like gum, works better than one alone.',
    label: 'Quit Aid Whiz',
    icon: 'badgeBandaidWhiz',
    celebrationAnimation: 'badge-25',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-bandaid.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-bandaid-2-big.png'),
    iconOutline: AID_OUTLINE,
    iconOutlineWhite: AID_OUTLINE_WHITE,
    iconContainer: require('../../assets/images/badges/container/badge-bandaid-2-container.png'),
    notification: 'Let’s talk about quit aids.',
    vaper: {
      body: 'You know more about quit aids now. Your doctor or pharmacist can tell you if one could help you stop vaping.',
    },
  },
  26: {
    title: 'You are determined!',
    body: 'A slip is not the end of your quit. You know how to learn from it and get back on track.',
    label: 'Course Corrector',
    icon: 'badgeMap',
    celebrationAnimation: 'badge-26',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-map.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-map-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-map-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-map-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-map-container.png'),
    notification: 'Keep going! Today’s mission talks about slips and relapse.',
  },
  27: {
    title: 'See yourself in a new way!',
    body: 'You’re starting to see yourself as a nonsmoker. Say it with pride: “I don’t smoke.”',
    label: 'Self-Image Shifter',
    icon: 'badgeMirror',
    celebrationAnimation: 'badge-27',
    color: 'linkBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-mirror.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-mirror-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-mirror-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-mirror-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-mirror-container.png'),
    notification: 'Learn how to think like a nonsmoker.',
  },
  28: {
    title: 'You can do this!',
    body: 'You’re ready for social situations. Plan what you’ll say and do when others smoke around you.',
    label: 'Social Butterfly',
    icon: 'badgeButterfly',
    celebrationAnimation: 'badge-28',
    color: 'cardBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-butterfly.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-butterfly-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-butterfly-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-butterfly-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-butterfly-container.png'),
    notification: 'What can you do when others smoke?',
  },
  29: {
    title: 'Well done!',
    body: 'Quitting is one of the best things you can do for your body. Every smoke-free day adds to the gains.',
    label: 'Healthy Body',
    icon: 'badgeBody',
    celebrationAnimation: 'badge-29',
    color: 'yellow',
    iconEarned: require('../../assets/images/badges/earned/badge-body.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-body.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-body-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-body-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-body-container.png'),
    notification: 'How does quitting make you healthier?',
  },
  30: {
    title: 'Less stress, anxiety, and depression!',
    body: 'Over time, quitting can ease stress, anxiety and low mood. Be patient and kind to yourself while your mind adjusts.',
    label: 'Healthy Mind',
    icon: 'badgeBrain',
    celebrationAnimation: 'badge-30',
    color: 'orangeDark',
    iconEarned: require('../../assets/images/badges/earned/badge-brain.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-brain-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-brain-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-brain-outline-white.png'),
    iconContainer: require('../../assets/images/badges/container/badge-brain-container.png'),
    notification: 'Quitting smoking is good for your mental health.',
  },
  31: {
    title: 'You got it!',
    body: 'You’ve learned about quitting both smoking and vaping. Aim to be free of both, one day at a time.',
    label: 'Dual Quitter',
    icon: 'badgeDualQuitter',
    celebrationAnimation: 'badge-31',
    color: 'skyBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-smoke-vape.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-smoke-vape-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-smoke-vape-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-smoke-vape-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-smoke-vape-container.png'),
  },
  32: {
    title: 'Nice work!',
    body: 'You’ve learned how marijuana use and quitting nicotine fit together. If you have questions, a quit coach can help.',
    label: 'Marijuana 101',
    icon: 'badgeWeed101',
    celebrationAnimation: 'badge-32',
    color: 'green',
    iconEarned: require('../../assets/images/badges/earned/badge-marijuana.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-marijuana-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-marijuana-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-marijuana-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-marijuana-container.png'),
  },
  33: {
    title: 'Great job!',
    body: 'By quitting, you show the kids in your life that a life without nicotine is possible. That’s a gift they’ll keep.',
    label: 'Role Model',
    icon: 'badgeRoleModel',
    celebrationAnimation: 'badge-33',
    color: 'cardBlue',
    iconEarned: require('../../assets/images/badges/earned/badge-kids.png'),
    iconEarnedBig: require('../../assets/images/badges/big/badge-kids-2-big.png'),
    iconOutline: require('../../assets/images/badges/outlines/badge-kids-2-outline.png'),
    iconOutlineWhite: require('../../assets/images/badges/outlines-white/badge-kids-2-outline.png'),
    iconContainer: require('../../assets/images/badges/container/badge-kids-2-container.png'),
  },
} as const satisfies Record<number, BadgeRecord>;

/** A badge id of the catalogue, 1 to 33. */
export type BadgeId = keyof typeof BADGES;

/** The artwork keys of the catalogue. */
export type BadgeIconKey = (typeof BADGES)[BadgeId]['icon'];

/** Every badge id, in ascending order. */
export const BADGE_IDS = Object.keys(BADGES).map(Number) as BadgeId[];

/**
 * The whole catalogue in the form for one kind of user, built afresh on each
 * call. It is keyed by number so that a reader indexing it with an id from
 * the database gets `undefined` for an id the catalogue does not know.
 */
export function getBadgeData(isVaper: boolean): Readonly<Record<number, BadgeInfo>> {
  const table: Record<number, BadgeInfo> = {};
  for (const id of BADGE_IDS) {
    const { vaper, ...info }: BadgeRecord = BADGES[id];
    table[id] = { ...info, ...(isVaper ? vaper : undefined) } as BadgeInfo;
  }
  return table;
}

export const BadgeCatalog = { getBadgeData };
