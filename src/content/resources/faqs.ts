import type { FaqEntry } from './FaqEntry';

// Two tables in the same order: position 0 is one entry for everyone, and
// positions 1 to 13 treat the same subjects, worded for smoking or for
// vaping (position 8 asks a different question of each). The position is an
// entry's identity between the FAQ list and its page.

/** Reporting a fault of the app or asking about it: the same for smokers and vapers. */
const APP_FEEDBACK = {
  question: 'How do I report a problem with the app or ask a question about it?',
  answer: [
    { link: 'Use our app feedback form', to: { address: 'appFeedback' } },
    ' to tell us what went wrong or what you’d like to know. It helps to say which screen you were on, what you tapped and what kind of phone you use. Please don’t share health details there. For help with quitting, call our free quit line: tap “Call us” under Quit Coach in Resources.',
  ],
} as const satisfies FaqEntry;

/** Every answer's health statements follow current cessation guidelines. */
export const FAQS = [
  APP_FEEDBACK,
  {
    question: 'Will I ever stop wanting to smoke?',
    answer:
      'Yes. For most people the urge fades with time. In the first days, cravings can come often and feel strong. Each one passes within a few minutes, whether or not you smoke. Over the next weeks they come less often and feel weaker. Months later, a place, a smell or a hard day may still bring a sudden urge. That’s normal, and it passes too. Each time you get through one, you learn that you can. Many former smokers say life without cigarettes feels freer: no planning your day around the next one, more money and more energy.',
  },
  {
    question: 'Will I gain weight when I quit smoking?',
    answer:
      'You might gain a little, but you don’t have to gain a lot. Nicotine dulls hunger, so your appetite often grows when you quit, and food tastes and smells better too. A bigger appetite can last a few months. Eat regular meals so you don’t get too hungry, and keep fruit or vegetables ready for snacks. Drink water, and move a little every day, even with a short walk. Some quit medicines, such as nicotine gum, can slow weight gain while you use them: ask your doctor or pharmacist. Quitting does far more for your health than a few extra pounds could take away. Focus on staying smoke-free first; you can work on your weight once you feel steady.',
  },
  {
    question: 'Why am I so irritable, and how do I keep it from hurting my family?',
    answer:
      'Feeling cranky, restless or short-tempered is a common sign of nicotine withdrawal. It’s your body getting used to life without nicotine. It’s strongest in the first days and fades over a few weeks. Tell your family before your quit day that you may be grumpy for a while, and that it isn’t about them. Ask for their patience and for one or two things that help, like some quiet time. When you feel tense, step away, breathe slowly and drink a glass of water. A walk can ease the tension too. Quit medicines, such as the nicotine patch, ease withdrawal: ask your doctor or pharmacist which one suits you.',
  },
  {
    question: 'Is it okay if I only smoke outside?',
    answer:
      'Smoking only outside is a caring step. It keeps most of the smoke out of the air your family breathes at home. But there is no safe level of secondhand smoke. In adults it can cause heart disease, stroke and lung cancer. In children it can bring on asthma attacks and ear infections, and it raises a baby’s risk of sudden infant death syndrome (SIDS). Smoke also clings to your clothes, hair and skin when you come back in. Smoking outside also does nothing to protect your own health. Keep your home and car smoke-free, and let that be a step on the way to quitting. The best thing for you and the people around you is to stop smoking altogether.',
  },
  {
    question: 'Is there a pill that will make me quit?',
    answer:
      'No pill can make you quit on its own, but some medicines make quitting easier and raise your chance of success. Varenicline and bupropion are prescription pills that ease cravings and withdrawal. Where it’s approved, cytisine is another choice. Nicotine replacement, such as the patch, gum or lozenge, works well too. Medicines work best together with support, like a quit coach. Your doctor or pharmacist can tell you which is right for you and how to use it. If you’re pregnant, take medicine for your mental health or are under 18, talk to your doctor first. For free help, call our quit line.',
  },
  {
    question: 'Is there any point in trying again if I’ve tried to quit before?',
    answer:
      'Yes. Most people try several times before they quit for good, so an earlier attempt isn’t a failure: it’s practice. Think about what happened last time. When did you start again, and what was going on? Plan for those moments in your quit plan this time. What helped, even for a day? Do more of that. A quit medicine and support from a quit coach each raise your chance of success, and together they work best. Every attempt brings you closer.',
  },
  {
    question: 'Can I just cut down instead of quitting?',
    answer:
      'Cutting down can be a good first step, but it isn’t the goal. Even a few cigarettes a day harm your heart and lungs, so the big health gains come from quitting completely. People who cut down also tend to smoke each cigarette harder. If you’d like to cut down first, set a quit date and smoke a little less each day until you get there. Some people cut down first and others stop all at once; both can work, so choose the way that suits you. Nicotine gum or lozenges can help you cut down: ask your pharmacist. Once your quit date comes, aim for not a single puff.',
  },
  {
    question: 'Do nicotine patches and other quitting aids really work?',
    answer:
      'Yes. Approved quit medicines raise your chance of quitting for good. Nicotine replacement comes as a patch, gum, lozenge, inhaler or nasal spray. It gives you some nicotine without the smoke, so cravings and withdrawal are easier to handle. A patch together with a fast-acting form, like gum or a lozenge, works better than one alone. Prescription medicines, such as varenicline and bupropion, help too. Use your medicine as the pack or your pharmacist says, and keep using it for the whole course, even once you feel better. A doctor or pharmacist can help you choose, and our quit line can help for free.',
  },
  {
    question: 'What can I expect after I quit smoking?',
    answer: [
      'Many people notice some of these in the first weeks; they are strongest in the first days and then fade:',
      { blankLine: true },
      { bullet: 'Strong urges to smoke that pass within a few minutes' },
      { bullet: 'Feeling irritable or short-tempered' },
      { bullet: 'Feeling restless or on edge' },
      { bullet: 'Trouble concentrating' },
      { bullet: 'Feeling low or down' },
      { bullet: 'Feeling hungrier than usual' },
      { bullet: 'Trouble sleeping' },
    ],
  },
  {
    question: 'Can e-cigarettes help me quit smoking?',
    answer: [
      'Reviews of clinical trials find that e-cigarettes with nicotine can help some people stop smoking. In some trials, more people quit with them than with nicotine replacement. But no e-cigarette is an approved quit medicine. Vaping is not harmless, and its long-term effects are still being studied. You can ',
      { link: 'read more about e-cigarettes', to: { address: 'eCigaretteFacts' } },
      ' from the national institute that studies drug use. Approved medicines and a quit coach are proven ways to quit. If you do switch to vaping, stop smoking completely, since using both does not protect your health, and plan to quit vaping too.',
    ],
  },
  {
    question: 'Can I use quitting aids while I’m pregnant?',
    answer: [
      'Smoking in pregnancy raises the risk of miscarriage, of a baby born too early or too small, and of sudden infant death. Quitting is one of the best things you can do for yourself and your baby, and it helps at any point in pregnancy. Talk to your doctor or midwife first, before you use any quit medicine, including nicotine replacement. They can help you weigh your choices. Support from a quit coach is safe and helps many pregnant people quit, so call our free quit line too. Learn more in our fact sheet: ',
      { link: 'Pregnancy and Smoking', to: { address: 'pregnancy' } },
    ],
  },
  {
    question: 'Isn’t nicotine replacement just as bad as smoking?',
    answer: [
      'No. Nicotine is what makes smoking addictive, but most of the harm comes from the thousands of other chemicals in tobacco smoke. Nicotine replacement gives you nicotine without the smoke, to ease cravings while you quit. It is an approved medicine that has been tested for safety.',
      { blankLine: true },
      { bullet: 'It has no tar, no carbon monoxide and none of the other harmful chemicals in smoke.' },
      { bullet: 'It gives you less nicotine, more slowly, than a cigarette does.' },
      {
        bullet:
          'You use it for a set time and lower the dose as the pack or your pharmacist says, until you no longer need it.',
      },
      { blankLine: true },
      {
        link: 'Source: the national health agency’s page on nicotine replacement',
        to: { address: 'nicotineReplacementFacts' },
      },
    ],
  },
  {
    question: 'Can this app help me quit both if I smoke and vape?',
    answer:
      'Yes. Quitting both is the best thing for your health, since using both does not protect you from the harm of smoking. The app speaks about what you chose when you joined. But the missions work for either, since the skills for handling triggers and cravings are the same. You can quit both on your quit date, or quit one first and then the other. If you’d like the app to speak about vaping later, open Settings from your Profile and choose “Erase All Progress & Settings”. This erases your check-ins, badges and plan, so you can start again and choose vaping.',
  },
] as const satisfies readonly FaqEntry[];

/** The same subjects for vapers, with the shared entry first. */
export const VAPE_FAQS = [
  APP_FEEDBACK,
  {
    question: 'Will I ever stop wanting to vape?',
    answer:
      'Yes. For most people the urge fades with time. In the first days, cravings can come often and feel strong. Each one passes within a few minutes, whether or not you vape. Over the next weeks they come less often and feel weaker. Months later, a place, a flavor or a hard day may still bring a sudden urge. That’s normal, and it passes too. Each time you get through one, you learn that you can. Many people who quit say life without a vape feels freer. There’s no charging, refilling or reaching for it all day, and more money in your pocket.',
  },
  {
    question: 'Will I gain weight when I quit vaping?',
    answer:
      'You might gain a little, but you don’t have to gain a lot. Nicotine dulls hunger, so your appetite may grow when you stop vaping, sometimes for a few months. Eat regular meals so you don’t get too hungry, and keep fruit or vegetables ready for snacks. Drink water, and move a little every day, even with a short walk. Some quit medicines, such as nicotine gum, can slow weight gain while you use them: ask your doctor or pharmacist. Getting free of nicotine is worth it. Focus on staying vape-free first; you can work on your weight once you feel steady.',
  },
  {
    question: 'Why am I so irritable since I stopped vaping, and how do I keep it from hurting my family?',
    answer:
      'Feeling cranky, restless or short-tempered is a common sign of nicotine withdrawal after you stop vaping. It’s your body getting used to life without nicotine. It’s strongest in the first days and fades over a few weeks. Tell your family before your quit day that you may be grumpy for a while, and that it isn’t about them. Ask for their patience and for one or two things that help, like some quiet time. When you feel tense, step away, breathe slowly and drink a glass of water. A walk can ease the tension too. A doctor or pharmacist can tell you whether a quit medicine could ease your withdrawal.',
  },
  {
    question: 'Is it okay if I only vape outside?',
    answer:
      'Vaping only outside keeps the aerosol – the cloud you breathe out – away from your family at home. That’s a caring step. But vaping is not harmless, and its long-term effects are still being studied. Vaping outside does nothing to protect your own health, and the nicotine keeps its hold on you. Keep your home and car vape-free, and let that be a step on the way to quitting. The best thing for you is to stop vaping altogether.',
  },
  {
    question: 'Is there a pill that will make me quit vaping?',
    answer:
      'No pill can make you quit on its own. Research on medicines for quitting vaping is newer than for smoking. Early studies suggest that varenicline, a prescription pill, may help some adults quit vaping. A doctor may also suggest nicotine replacement, such as the patch, gum or lozenge. These medicines ease cravings and withdrawal, and they work best together with support, like a quit coach. Your doctor or pharmacist can tell you what is right for you and how to use it. If you’re pregnant, take medicine for your mental health or are under 18, talk to your doctor first. For free help, call our quit line.',
  },
  {
    question: 'Is there any point in trying again if I’ve tried to quit vaping before?',
    answer:
      'Yes. Many people need several tries before they quit for good, so an earlier attempt isn’t a failure: it’s practice. Think about what happened last time. When did you start again, and what was going on? Plan for those moments in your quit plan this time. What helped, even for a day? Do more of that. Support from a quit coach raises your chance of success, and a doctor or pharmacist can tell you whether a quit medicine could help too. Every attempt brings you closer.',
  },
  {
    question: 'Can I just cut down on vaping instead of quitting?',
    answer:
      'Cutting down can be a good first step, but it isn’t the goal. As long as you vape, nicotine keeps its hold on you, and vaping is not harmless. If you’d like to cut down first, set a quit date and vape a little less each day until you get there. Vape fewer times a day, or use a liquid with less nicotine. A doctor or pharmacist can tell you whether nicotine replacement could help. Once your quit date comes, aim for not a single puff.',
  },
  {
    question: 'Is vaping really harmful?',
    answer:
      'Vaping is not harmless. Most vapes contain nicotine, and nicotine is addictive, whether it comes from a cigarette or a vape. Needing nicotine can leave you anxious and restless between vapes. In young people, nicotine can harm the developing brain, which keeps growing until about age 25. Vape aerosol can carry tiny particles, metals and other chemicals deep into your lungs, and it can irritate your airways. E-liquid is poisonous if swallowed, and vape batteries can overheat or catch fire. What vaping does to the body over many years is still being studied, so no one can say it’s safe. You don’t have to quit alone. Our quit coaches can help for free, and a doctor or pharmacist can tell you about medicines that ease withdrawal.',
  },
  {
    question: 'What can I expect after I quit vaping?',
    answer: [
      'Many people notice some of these in the first weeks after they stop vaping; they are strongest in the first days and then fade:',
      { blankLine: true },
      { bullet: 'Strong urges to vape that pass within a few minutes' },
      { bullet: 'Feeling irritable or short-tempered' },
      { bullet: 'Feeling restless or on edge' },
      { bullet: 'Trouble concentrating' },
      { bullet: 'Feeling low or down' },
      { bullet: 'Feeling hungrier than usual' },
      { bullet: 'Trouble sleeping' },
    ],
  },
  {
    question: 'Was it a good idea to start vaping to quit smoking?',
    answer: [
      'If vaping helped you stop smoking, that’s a real achievement, and trials show that vapes with nicotine can help some people quit smoking. But vaping is not harmless, and its long-term effects are still being studied. You can ',
      { link: 'read more about e-cigarettes', to: { address: 'eCigaretteFacts' } },
      ' from the national institute that studies drug use. Your next step is to free yourself from nicotine without going back to cigarettes. This app and a quit coach can help, and a doctor or pharmacist can tell you whether a quit medicine could help too.',
    ],
  },
  {
    question: 'Is it safe to vape while I’m pregnant?',
    answer:
      'Vaping is not safe in pregnancy. Nicotine can harm a developing baby’s brain and lungs, whether it comes from a cigarette or a vape. Quitting is one of the best things you can do for yourself and your baby, and it helps at any point in pregnancy. Talk to your doctor or midwife first, before you use any quit medicine, including nicotine replacement. Support from a quit coach is safe and can help a lot, so call our free quit line too.',
  },
  {
    question: 'Isn’t nicotine replacement just as bad as vaping?',
    answer: [
      'No. Nicotine replacement is an approved medicine that has been tested for safety. It gives you a little nicotine to ease cravings and withdrawal while you learn to live without your vape.',
      { blankLine: true },
      {
        bullet: 'It gives you less nicotine, more slowly, so it doesn’t feed the habit the way a vape does.',
      },
      {
        bullet:
          'You use it for a set time and lower the dose as the pack or your pharmacist says, until you no longer need it.',
      },
    ],
  },
  {
    question: 'Can this app help me quit both if I vape and smoke?',
    answer:
      'Yes. Quitting both is the best thing for your health, since using both does not protect you from the harm of smoking. The app speaks about what you chose when you joined. But the missions work for either, since the skills for handling triggers and cravings are the same. You can quit both on your quit date, or quit one first and then the other. If you’d like the app to speak about smoking later, open Settings from your Profile and choose “Erase All Progress & Settings”. This erases your check-ins, badges and plan, so you can start again and choose smoking.',
  },
] as const satisfies readonly FaqEntry[];
