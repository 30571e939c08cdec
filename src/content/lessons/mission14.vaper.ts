// Mission 14 for vapers: general information on quit aids, which are
// approved for quitting smoking but not yet for quitting vaping. Written for
// vapers throughout, so no text is rewritten.
import type { CarouselCard, LessonImageName, LessonPage, LessonPageArgs } from './LessonBlock';

const cards = (icon: LessonImageName, heading: string, texts: readonly string[]): CarouselCard[] =>
  texts.map((content) => ({ icon, heading, content }));

export function MissionContent(_args: LessonPageArgs = {}): LessonPage {
  return [
    { kind: 'introduction', text: 'Introduction' },
    { kind: 'heading2', text: 'Quit aids: General information.' },
    {
      kind: 'paragraph',
      text: [
        'Quit aids are medicines that ease ',
        { bold: 'withdrawal' },
        ': the restless, irritable and foggy feelings your body has when it stops getting nicotine. They also make cravings weaker.',
      ],
    },
    { kind: 'heading2', text: 'Can They Help You Quit Vaping?' },
    {
      kind: 'paragraph',
      text: 'Quit aids are approved to help people quit smoking. They are not approved for quitting vaping yet, and research is still going on. Because vaping and smoking both cause nicotine dependence, a health care provider may still suggest one to you.',
    },
    { kind: 'heading2', text: 'Talk with a Health Care Provider' },
    {
      kind: 'paragraph',
      text: 'A doctor or pharmacist can tell you whether a quit aid could help you, which one, and how to use it. Tell them how often you vape and how strong your e-liquid is.',
    },
    {
      kind: 'paragraph',
      text: 'Talk to your doctor before you use a quit aid if you are pregnant or breastfeeding, or under 18. The same goes if you have a heart condition or take medicine for your mental health.',
    },
    { kind: 'heading2', text: 'Nicotine Replacement' },
    {
      kind: 'carousel',
      heading: 'Nicotine Patch',
      cards: cards('icons/icon-patch.png', 'Nicotine patch', [
        'A patch sticks to your skin and gives you a steady dose of nicotine all day.',
        'It eases withdrawal and cravings while you break your vaping habits.',
        'In many places you can buy it without a prescription. A pharmacist can help you choose.',
      ]),
    },
    {
      kind: 'carousel',
      heading: 'Nicotine Gum',
      variant: 'yellow',
      cards: cards('icons/icon-gum.png', 'Nicotine gum', [
        'Nicotine gum gives you a quick dose of nicotine when a craving hits.',
        'You chew it slowly until it tingles, then park it between your cheek and gum.',
        'Often sold without a prescription. A pharmacist can show you how to use it.',
      ]),
    },
    {
      kind: 'carousel',
      heading: 'Nicotine Lozenge',
      variant: 'lightblue',
      cards: cards('icons/icon-lozenge.png', 'Nicotine lozenge', [
        'A lozenge melts slowly in your mouth. You don’t chew or swallow it.',
        'The nicotine passes through the lining of your mouth and takes the edge off cravings.',
        'Often sold without a prescription. Ask a pharmacist which strength fits you.',
      ]),
    },
    {
      kind: 'carousel',
      heading: 'Nicotine Inhaler',
      variant: 'grey',
      cards: cards('icons/icon-inhaler.png', 'Nicotine inhaler', [
        'An inhaler is a small plastic tube that holds a nicotine cartridge.',
        'You puff on it, and the nicotine goes in through your mouth and throat.',
        'It keeps your hands busy too. In some places you need a prescription for it.',
      ]),
    },
    {
      kind: 'carousel',
      heading: 'Nicotine Nasal Spray',
      variant: 'orange',
      cards: cards('icons/icon-spray.png', 'Nicotine nasal spray', [
        'The nasal spray puts a fine mist of nicotine into your nose.',
        'It works faster than other nicotine replacement, so it can help with sudden, strong cravings.',
        'The nasal spray needs a prescription, so ask your doctor whether it is right for you.',
      ]),
    },
    {
      kind: 'paragraph',
      text: [
        'Nicotine replacement gives you nicotine without the other chemicals in vape aerosol, and you lower the amount step by step. Other quit aids contain no nicotine at all.',
        { br: true },
      ],
    },
    { kind: 'heading2', text: 'Non-Nicotine Medicines' },
    {
      kind: 'carousel',
      heading: 'Bupropion',
      cards: cards('icons/icon-medicine_2.png', 'Bupropion', [
        'Bupropion is a pill that eases cravings and withdrawal. It contains no nicotine.',
        'You need a prescription, and you usually start taking it before your quit date.',
        'It is not right for everyone, such as people who have had seizures. Your doctor checks.',
      ]),
    },
    {
      kind: 'carousel',
      heading: 'Varenicline',
      variant: 'lightblue',
      cards: cards('icons/icon-medicine.png', 'Varenicline', [
        'Varenicline is a pill that eases cravings and withdrawal. It contains no nicotine.',
        'It also makes nicotine less rewarding, so a slip feels less satisfying.',
        'You need a prescription from a doctor, who will check that it is right for you.',
        'You usually start taking it before your quit date, as your doctor tells you.',
        'Some people feel sick or have strange dreams. Tell your doctor about any side effects.',
      ]),
    },
  ];
}

export function MissionActivity(_args: LessonPageArgs = {}): LessonPage {
  return [
    {
      kind: 'paragraph',
      text: 'Think about whether a quit aid might help you. If you vape soon after you wake up, or many times a day, ask a health care provider about your options.',
    },
    {
      kind: 'paragraph',
      text: 'Quit aids are only one tool. Coaching, a quit plan and support from the people close to you make a big difference too.',
    },
    {
      kind: 'paragraph',
      text: 'Whatever you decide about quit aids, use one helpful strategy today. Take a short walk, slowly drink a glass of water, or call a friend when an urge hits.',
    },
  ];
}
