// The texts of mission 16, becoming a nonsmoker: two ways of seeing oneself
// while quitting. Shared texts reach vapers through the vaping rewrite;
// records hold their own wording.
import type { LessonWordingTable } from './LessonWording';

export const MISSION_16_TEXT = {
  excerpt: 'Your new self-image.',
  intro:
    'How you see yourself shapes what you do. While you quit, you can think of yourself in one of two ways. Many people find it easier to stay quit once they start to see themselves as nonsmokers.',
  firstWayHead: 'Thinking like a smoker',
  firstWay: {
    smoker:
      'You see yourself as a smoker who is not allowed a cigarette right now, so every urge feels like giving something up.',
    vaper:
      'You see yourself as a vaper who is not allowed to vape right now, so every urge feels like giving something up.',
  },
  secondWayHead: 'Thinking like a nonsmoker',
  secondWay:
    'You see yourself as someone who does not smoke. Smoking is simply not part of who you are anymore, and urges are thoughts that come and go.',
  activityTitle: 'Describe Your New Self',
  describeNow: {
    smoker:
      'Think of three words that describe you as a smoker: how you feel, what you do, or how others see you. Keep them in mind, or jot them on paper if that helps.',
    vaper:
      'Think of three words that describe you as someone who vapes: how you feel, what you do, or how others see you. Keep them in mind, or jot them on paper if that helps.',
  },
  describeNew:
    'Now think of three words that describe you as a nonsmoker. Compare the two sets. What would you need to change to become the person of the second set? Pick one small change to start with today.',
} as const satisfies LessonWordingTable;
