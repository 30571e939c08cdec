// Mission 8, for vapers: the smokers' lesson in vaping words, with dislikes of
// its own about vaping (cards are never rewritten).
import type { LessonPage, LessonPageArgs } from './LessonBlock';
import { MISSION_08_TEXT as T } from './mission08.smoker';

export const MissionContent = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'introduction', text: 'Introduction', isVaper },
  { kind: 'heading2', text: T.excerpt, isVaper },
  { kind: 'paragraph', text: T.yourReason, isVaper },
  { kind: 'paragraph', text: [T.downloadBefore, { italic: T.downloadWord }, T.downloadAfter], isVaper },
  { kind: 'paragraph', text: T.keepsYouGoing, isVaper },
  { kind: 'illustration', image: 'content/illustration-mission-8.png', label: 'Illustration' },
];

export const MissionActivity = ({ isVaper }: LessonPageArgs = {}): LessonPage => [
  { kind: 'screenTitle', title: T.activityTitle },
  { kind: 'paragraph', text: T.invitation, isVaper },
  { kind: 'paragraph', text: T.surprise, isVaper },
  { kind: 'paragraph', text: T.likes, isVaper },
  { kind: 'paragraph', text: T.whyLikes, isVaper },
  {
    kind: 'paragraph',
    text: [T.dislikesBefore, { italic: T.dislikesWord }, T.dislikesAfter, { br: true }],
    isVaper,
  },
  {
    kind: 'carousel',
    heading: T.dislikesHeading,
    variant: 'multi',
    cards: [
      { content: 'How much money I spend on vapes, pods and e-liquids, month after month.' },
      { content: 'Feeling hooked, and reaching for my vape again and again without even thinking.' },
      { content: 'Not knowing what vaping is doing to my lungs and my health in the long run.' },
      { content: 'Feeling on edge when my vape is empty or I leave it at home.' },
    ],
  },
  { kind: 'paragraph', text: [{ br: true }, T.importance], isVaper },
  { kind: 'emptyLine' },
  { kind: 'scaleLabel', text: 'Importance Scale' },
  { kind: 'illustration', image: 'content/Confidence-Scale.png', label: 'Importance Scale' },
  { kind: 'paragraph', text: T.lowScore, isVaper },
  { kind: 'paragraph', text: T.highScore, isVaper },
];
