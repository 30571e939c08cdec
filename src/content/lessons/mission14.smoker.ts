// Mission 14 for smokers: using quit aids correctly, the patch, gum and
// lozenge step by step and the prescription medicines. No dose figures: the
// pack, the pharmacist and the doctor give those.
import type { CarouselCard, LessonPage, LessonPageArgs } from './LessonBlock';

const patch = (content: string): CarouselCard => ({
  icon: 'icons/icon-patch.png',
  heading: 'Nicotine patch',
  content,
});
const gum = (content: string): CarouselCard => ({
  icon: 'icons/icon-gum.png',
  heading: 'Nicotine gum',
  content,
});
const lozenge = (step: string, content: string): CarouselCard => ({
  icon: 'icons/icon-lozenge.png',
  heading: 'Nicotine lozenge',
  content: [{ bold: step }, { br: true }, content],
});

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: 'Using medications correctly.' },
    {
      kind: 'paragraph',
      text: 'Quit aids are medicines that ease withdrawal and cravings. Used the right way, they raise your chance of quitting. Many people use too little or stop too soon, so it pays to learn how each one works.',
    },
    {
      kind: 'paragraph',
      text: 'Using the patch together with a fast-acting aid, like gum or a lozenge, works better than using one alone. Always follow the pack or your pharmacist, and ask your doctor or pharmacist which aids are right for you.',
    },
    { kind: 'heading2', text: 'The Nicotine Patch' },
    {
      kind: 'paragraph',
      text: 'Patches come in different strengths. Most people start with a stronger patch and step down to weaker ones over several weeks. Your pharmacist can help you pick the right strength for how much you smoke.',
    },
    {
      kind: 'carousel',
      cards: [
        patch('Put on a new patch each morning, on clean, dry skin with little hair.'),
        patch('Use a new spot each day, between neck and waist, so your skin doesn’t get sore.'),
        patch('Vivid dreams or poor sleep? Ask your pharmacist about taking the patch off at bedtime.'),
      ],
    },
    { kind: 'heading2', text: 'Nicotine Gum' },
    {
      kind: 'paragraph',
      text: 'Gum comes in different strengths. The pack tells you which strength to choose and how many pieces you can use in a day. Many people do best using it at regular times, rather than waiting for a strong craving.',
    },
    {
      kind: 'carousel',
      variant: 'yellow',
      cards: [
        gum('Nicotine gum is not like normal gum. Chew it slowly until you notice a peppery taste.'),
        gum('Then park it between your cheek and gum until the taste or tingle fades.'),
        gum('Chew and park again, in a new spot each time, for about half an hour.'),
        gum('Don’t eat or drink for 15 minutes before or while you use it.'),
        gum('Chewing too fast can cause hiccups, heartburn or an upset stomach. Slow down.'),
      ],
    },
    { kind: 'heading2', text: 'Nicotine Lozenge' },
    {
      kind: 'paragraph',
      text: 'Lozenges come in different strengths too. The pack tells you which one to choose and how many you can use in a day. If you are unsure, ask your pharmacist.',
    },
    {
      kind: 'carousel',
      variant: 'lightblue',
      cards: [
        lozenge('Let it dissolve', 'Let it melt slowly in your mouth, over about 20 to 30 minutes.'),
        lozenge('Move it around', 'Move it from side to side at times. Don’t chew or swallow it.'),
        lozenge('Wait to eat', 'Don’t eat or drink for 15 minutes before or while you use it.'),
      ],
    },
    { kind: 'heading2', text: 'Prescription Medicines' },
    {
      kind: 'paragraph',
      text: 'Varenicline and bupropion are pills that a doctor can prescribe; in some countries, cytisine is approved too. They contain no nicotine, and they ease cravings and withdrawal. You usually start taking them before your quit date, so talk to your doctor soon. Take them exactly as your doctor and pharmacist say.',
    },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'screenTitle', title: 'Getting the Most from Quit Aids' },
    {
      kind: 'paragraph',
      text: 'Like all medicines, quit aids can have side effects, such as sore skin, hiccups, an upset stomach or strange dreams. If one bothers you, talk to your doctor or pharmacist before you stop: often a small change helps. If you are pregnant, under 18 or take medicine for your mental health, talk to your doctor before you start.',
    },
    {
      kind: 'paragraph',
      text: 'Quit aids are not the only way. If you choose not to use one, other things still help. Coaching, a plan for your triggers and support from the people close to you all raise your chance of success. A quit coach at the quit line can help you put them together.',
    },
  ];
}
