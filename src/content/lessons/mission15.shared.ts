// Mission 15, slips and relapse: normal steps on the way to quitting, and
// what to learn from them. One page for smokers and vapers; its text blocks
// take the user's flag.
import type { LessonPage, LessonPageArgs } from './LessonBlock';

export function MissionContent(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'introduction', text: 'Introduction', isVaper },
    { kind: 'heading2', text: 'Slips and relapse are normal parts of quitting smoking.', isVaper },
    {
      kind: 'paragraph',
      text: 'A slip is when you smoke once or twice after your quit date. A relapse is when you go back to smoking regularly. Both are common: most people try several times before they quit for good, and each try teaches them something. A slip does not wipe out your progress. What matters is what you do next, so get back to your plan right away.',
      isVaper,
    },
    { kind: 'illustration', image: 'content/illustration-mission-15.png', label: 'Illustration' },
  ];
}

export function MissionActivity(args: LessonPageArgs = {}): LessonPage {
  const { isVaper } = args;
  return [
    { kind: 'screenTitle', title: 'Learning from a Slip' },
    {
      kind: 'paragraph',
      text: 'Think back to when you learned to ride a bike. You probably fell a few times. You did not give up on riding: you got back on, and each fall taught you a little more about keeping your balance.',
      isVaper,
    },
    {
      kind: 'paragraph',
      text: 'Quitting smoking works the same way. If you slip, think about what led to it: the place, the people, the feeling. Then imagine what you will do differently next time, and get back on.',
      isVaper,
    },
  ];
}
