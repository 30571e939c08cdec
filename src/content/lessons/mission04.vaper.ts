// Mission 4, for vapers: a lesson of its own on why the quit aids for smoking
// are not approved for quitting vaping. Its texts name vaping, so the rewrite
// leaves their smoking words as they are.
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: 'Are quit smoking aids ok to use to quit vaping?', isVaper },
  {
    kind: 'paragraph',
    text: 'The quit aids made for smoking, like nicotine patches, gum and quit pills, are not approved for quitting vaping. There are two main reasons why.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: 'First, these medicines were tested on people who smoke. Research on using them to quit vaping is still new, so there is less proof that they work for it.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: 'Second, the amount of nicotine people get from vapes varies a lot from one device or e-liquid to another. That makes it hard to know how much nicotine replacement someone who vapes would need.',
    isVaper,
  },
  { kind: 'illustration', image: 'content/illustration-mission-4-vaping.png', label: 'Illustration' },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'heading2', text: 'What about Quit Aids?', isVaper },
  {
    kind: 'paragraph',
    text: 'Learn about your options, and talk with a health care provider, like your doctor or pharmacist, before you decide. They can tell you whether a quit aid could help you quit vaping. If you are pregnant or under 18, talk to your doctor first. The quit line can help too, for free.',
    isVaper,
  },
  {
    kind: 'paragraph',
    text: 'Remember that quit aids are only one tool. The missions “Dealing with Cravings” and “Controlling Urges” give you more ways to quit vaping and stay quit.',
    isVaper,
  },
];
