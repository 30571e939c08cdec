// Quitting tips, written once for people who quit smoking and once more for
// people who quit vaping. A tip is one plain paragraph (no line breaks, links
// or markup) and is addressed only by its position in its list, so new tips go
// at the end of their table. Tips are never passed through the vaping
// rewrite: vapers get their own tables. Tips that name neither smoking nor
// vaping stand word for word in both audiences' tables.

/** One tip: a single plain paragraph. */
export type Tip = string;

/** Longer tips for smokers; only shown as the first part of `TIPS`. */
export const LONG_TIPS = [
  // Cravings
  'A craving can feel strong, but it passes in a few minutes, whether or not you give in. Every craving you ride out makes the next one a little easier to handle.',
  'When a craving hits, try the four Ds. Delay: wait ten minutes before you decide anything. Deep breaths: breathe in slowly, then out. Drink water: sip a glass slowly. Do something else: walk, call someone or start a small task.',
  'Try a two-step reminder when an urge starts. First, name it: “This is a craving, and it will pass.” Second, remind yourself of your main reason for quitting. Saying both out loud can help.',
  'Breathe in slowly through your nose for a count of four. Hold for a moment, then breathe out through your mouth for a count of six. Repeat five times. Slow breathing calms your body while a craving passes.',
  'Keep a bottle of water with you. When an urge comes, drink slowly, one sip at a time. It gives your hands and mouth something to do while the craving fades.',
  'List a few things that take your mind off an urge: a walk, a quick game, a text to a friend, washing the dishes. When a craving starts, pick one and begin right away.',
  'Keep your hands and mouth busy with healthy swaps. Carrot sticks, sugar-free gum or a cinnamon stick keep your mouth busy. A stress ball, a pen or a coin in your pocket keeps your hands busy.',
  'Your hands may feel empty without a cigarette. Give them a job: squeeze a stress ball, doodle, knit, or play with a smooth stone in your pocket.',
  // Planning and support
  'Set a quit date within the next two weeks and mark it on your calendar. Use the days before it to get ready: learn your triggers, choose your strategies and line up your support.',
  'Before your quit date, throw away all your cigarettes, lighters and ashtrays. Check your bag, your car and your jacket pockets. Don’t keep a pack “just in case”.',
  'Make your home and car smoke-free. Ask everyone, guests included, to smoke outside and away from doors and windows. It protects the people you live with and removes a strong reminder to smoke.',
  'Tell the people close to you that you are quitting and how they can help. Be specific: “Check in with me after work” or “Take a walk with me when I’m stressed.”',
  'You don’t have to quit alone. A quit coach from the quitline can help you make a plan, handle cravings and get through hard days. People who get this kind of support are more likely to quit for good.',
  // Triggers and places
  'Notice the moments you smoke without thinking: with coffee, after meals, in the car, on a break. For each one, plan something else to do at that moment.',
  'If you always smoke after a meal, get up from the table as soon as you finish. Brush your teeth, wash the dishes or go for a short walk.',
  'If you smoked in the car, clean it well and take out the lighter and ashtray. Keep sugar-free gum or a bottle of water within reach for the drive.',
  'If coffee and a cigarette go together for you, change the ritual. Drink it somewhere new, switch to tea for a while, or share it with a friend who doesn’t smoke.',
  'Plan your breaks at work. Instead of a smoke break, take a short walk, get a healthy snack or call a friend.',
  'If your friends smoke, ask them not to smoke around you or offer you cigarettes while you quit. Most people are glad to help when you ask.',
  'At a party where people smoke, stay near those who don’t and keep a drink in your hand. Have a line ready: “No thanks, I’ve quit.”',
  'For the first few weeks, avoid the places where you used to smoke, like the smoking area at work. Take your breaks somewhere new.',
  'Stress is one of the most common triggers. Plan a few ways to cope that work anywhere: slow breathing, stretching, stepping outside or a song you love.',
  'Alcohol can make it harder to resist an urge. In the first weeks, try to drink less or not at all. Plan what you will say and do at social events.',
  // Slips
  'Aim for not a single puff after your quit date. Even one cigarette can bring the urge back strong. If an urge comes, turn to your plan instead.',
  'If you slip, don’t give up. One slip does not undo your progress. Think about what led to it and plan for next time. Then go back to your quit plan today.',
  'Most people try to quit more than once before they stop for good. Every try teaches you something about your triggers and what helps. Use what you learned on this try.',
  // Withdrawal
  'Feeling cranky, restless or foggy after you quit is normal. These are signs of withdrawal, your body getting used to life without nicotine. They are strongest in the first days and fade over a few weeks.',
  'Your sleep may be restless in the first weeks without nicotine. Keep regular bedtimes, have less caffeine after lunch, and get some daylight and movement during the day.',
  'Nicotine is what makes cigarettes so hard to give up. Cravings when you stop are a sign of addiction, not a sign that you are weak.',
  // Health and rewards
  'Quitting smoking is one of the best things you can do for your health, at any age. It’s never too late to quit, and your body starts to benefit right away.',
  'Your body starts to recover soon after your last cigarette. Within a day, the carbon monoxide from smoke leaves your blood, and more oxygen reaches your heart and muscles.',
  'In the weeks and months after you quit, breathing gets easier and your blood flows better. Walking and climbing stairs may start to feel easier too.',
  'A year after you quit, your added risk of heart disease is about half that of a smoker. The longer you stay quit, the more your risks of stroke and several cancers fall.',
  'Within days of quitting, many people find that food tastes better and smells are stronger. Enjoy it: cook a favourite meal this week.',
  'When you quit, your children breathe cleaner air at home and in the car. Smoke-free homes mean fewer chest infections and asthma attacks for kids.',
  'Work out how much you spent on cigarettes each week. Put that money aside and watch it grow, and plan something you will buy with it.',
  'Your dashboard shows how much money you have saved by not buying cigarettes. Look at it when you need a reason to keep going.',
  'Plan a small reward for each milestone: a day, a week, a month. A film, a new book or a favourite meal reminds you that your hard work is paying off.',
  // Medicines
  'Nicotine patches, gum, lozenges, inhalers and mouth sprays ease withdrawal and cravings. A patch together with a faster form, like gum, works better than one alone. Ask your pharmacist which to use and how.',
  'Ask your doctor about prescription quit medicines such as varenicline or bupropion. They contain no nicotine and raise your chance of quitting. Your doctor can tell you if one is right for you.',
  'Use your quit medicine every day, as the pack or your pharmacist says. Keep using it for the full course. Stopping too early is a common reason it seems not to work.',
  'Quit medicines and support from a coach work best together. Ask your doctor or pharmacist about medicines, and call the quitline for free coaching.',
  'Quitting smoking is one of the best things you can do for your baby, before and after birth. If you are pregnant or planning to be, talk to your doctor first about any quit medicine.',
  'If you take medicine for your mental health, talk to your doctor before you quit smoking. Quitting can change how some medicines work, so your dose may need checking.',
  'Under 18 and want help to quit smoking? Talk to your doctor first before you use any quit medicine.',
  // Roadblocks
  'Some people gain a little weight after they quit smoking. Eat regular meals, keep healthy snacks handy and stay active. The gains for your health are far bigger than the risks of a little extra weight.',
  'Feeling low for a while after you stop smoking is common. Talk to someone you trust, keep active and get outside. If your low mood lasts or feels heavy, talk to your doctor.',
  'Worried you might fail? Many people who once smoked have quit for good, often after several tries. You can do it too, one day at a time.',
  'Not sure you’re ready to quit? That’s okay. Think about what you would gain: more money, better health, more time with the people you love. When you feel ready, your plan will be here.',
  // The app
  'When a craving gets strong, tap Craving at the bottom of the screen. A short breathing exercise or a quick game can help you ride it out.',
  'Each mission takes only a few minutes. Open Missions to learn a new skill for quitting and try its short activity.',
] as const satisfies readonly Tip[];

/** Short tips for smokers: the dashboard's carousel, and the second part of `TIPS`. */
export const DASHBOARD_TIPS = [
  'A craving passes in a few minutes. Breathe slowly, sip some water and wait for it to fade.',
  'When an urge starts, wait ten minutes before you decide anything. It may be gone by then.',
  'Take a slow breath in through your nose, then breathe out slowly through your mouth. Repeat five times.',
  'Keep sugar-free gum, mints or crunchy vegetables handy to keep your mouth busy during an urge.',
  'Go for a short walk. Moving your body can ease a craving and lift your mood.',
  'Tell a friend that you are quitting, and ask them to check in with you this week.',
  'Feeling grumpy or restless? That’s withdrawal, and it fades over a few weeks. Be kind to yourself.',
  'Hungry more often? Keep healthy snacks ready, like fruit, nuts or vegetables, and drink plenty of water.',
  'A slip doesn’t make you a failure. Learn from it, and go back to your plan right away.',
  'Free coaching from the quitline can make quitting easier. Tap “Call us” on your dashboard to talk to a coach.',
  'Ask your doctor or pharmacist which quit medicine could help you, and how to use it the right way.',
  'Feeling stressed? Try a breathing exercise in Craving. It takes only a few minutes.',
  'Read your reasons for quitting in My Quit Plan. Go back to them whenever you need a boost.',
  'Reward yourself for every milestone, big or small. You’ve earned it.',
  'Change your routine: sit in a different chair, take a new route to work, or have breakfast somewhere new.',
  'Get enough sleep. Being tired can make cravings feel stronger and harder to handle.',
  'Have a question about quitting? Open Resources for answers, tips and strategies for your triggers.',
  'Quit for a while? Stay alert: a party, a trip or a hard day can bring back an old urge. Have a plan ready.',
  'Make a list of people you can call or text when a craving gets tough. Keep it on your phone.',
  'Most people need a few tries to quit for good. Each try teaches you something. Keep going.',
  'Cut back on alcohol while you quit. It can weaken your resolve and make urges harder to resist.',
  'Keep your hands busy instead of holding a cigarette: squeeze a stress ball, doodle or fold a paper clip.',
  'Make your home smoke-free: ask visitors to smoke outside, far from doors and windows.',
  'Around people who smoke? Step away, take a few slow breaths and keep your hands busy.',
  'Not a single puff. One cigarette can bring the urge back strong. Stick with your plan.',
  'Every pack you don’t buy is money saved. Watch your savings grow on your dashboard.',
  'Within a day of your last cigarette, the carbon monoxide from smoke leaves your blood.',
  'Threw out your cigarettes and lighters? Check your bag, car and jacket pockets too.',
  'Used to smoke with your coffee? Drink it somewhere new today, or switch to tea for a while.',
  'If you smoked after meals, get up right after eating and brush your teeth or take a short walk.',
  'Ask friends who smoke not to offer you cigarettes while you quit. Most will be glad to help.',
  'Quit medicines such as the nicotine patch and gum ease withdrawal. Ask a pharmacist how to use them.',
  'Remember why you quit smoking. Say your main reason out loud when an urge starts.',
  'Craving a smoke break? Take a different kind of break: walk, stretch or chat with a coworker.',
  'Checked in today? Logging your smoke-free days shows you how far you’ve come.',
  'Feeling low since you stopped smoking? It’s common, and it passes. Talk to someone you trust.',
  'Hungrier since you quit smoking? Eat regular meals and keep fruit or vegetables handy.',
  'At a party where people smoke? Keep a drink in your hand and a “No thanks, I’ve quit” ready.',
  'A nicotine patch works better together with a fast form, like gum or a lozenge. Ask your pharmacist.',
  'Food may taste better and smells may be stronger within days of quitting. Enjoy a favourite meal.',
  'A year after quitting, your added risk of heart disease is about half that of someone who smokes.',
  'Your clothes, hair and home will stop smelling of smoke. Wash your jackets and curtains for a fresh start.',
  'Prescription quit medicines can help too. Ask your doctor whether varenicline or bupropion could suit you.',
  'Breathing gets easier in the weeks after you quit. Take a walk today and notice the change.',
] as const satisfies readonly Tip[];

/** Longer tips for vapers; only shown as the first part of `VAPE_TIPS`. */
export const LONG_VAPE_TIPS = [
  // Cravings
  'A craving can feel strong, but it passes in a few minutes, whether or not you give in. Every craving you ride out makes the next one a little easier to handle.',
  'When a craving hits, try the four Ds. Delay: wait ten minutes before you decide anything. Deep breaths: breathe in slowly, then out. Drink water: sip a glass slowly. Do something else: walk, call someone or start a small task.',
  'Try a two-step reminder when an urge starts. First, name it: “This is a craving, and it will pass.” Second, remind yourself of your main reason for quitting. Saying both out loud can help.',
  'Breathe in slowly through your nose for a count of four. Hold for a moment, then breathe out through your mouth for a count of six. Repeat five times. Slow breathing calms your body while a craving passes.',
  'Keep a bottle of water with you. When an urge comes, drink slowly, one sip at a time. It gives your hands and mouth something to do while the craving fades.',
  'List a few things that take your mind off an urge: a walk, a quick game, a text to a friend, washing the dishes. When a craving starts, pick one and begin right away.',
  'Keep your hands and mouth busy with healthy swaps. Carrot sticks, sugar-free gum or a cinnamon stick keep your mouth busy. A stress ball, a pen or a coin in your pocket keeps your hands busy.',
  'Your hands may feel empty without your vape. Give them a job: squeeze a stress ball, doodle, knit, or play with a smooth stone in your pocket.',
  // Planning and support
  'Set a quit date within the next two weeks and mark it on your calendar. Use the days before it to get ready: learn your triggers, choose your strategies and line up your support.',
  'Before your quit date, get rid of your vapes, pods, e-liquids and chargers. Check your bag, your car, your desk and your jacket pockets. Don’t keep one “just in case”.',
  'Make your home and car vape-free. Ask others not to vape there, guests included. Fewer vapes in sight means fewer reminders to vape.',
  'Tell the people close to you that you are quitting and how they can help. Be specific: “Check in with me after work” or “Take a walk with me when I’m stressed.”',
  'You don’t have to quit alone. A quit coach from the quitline can help you make a plan, handle cravings and get through hard days. People who get this kind of support are more likely to quit for good.',
  // Triggers and places
  'Notice when you reach for your vape without thinking, like when you wake up, while gaming or on a break. For each moment, plan something else to do.',
  'If you always vape after a meal, get up from the table as soon as you finish. Brush your teeth, wash the dishes or go for a short walk.',
  'If you vaped in the car, take your vape and charger out for good. Keep sugar-free gum or a bottle of water within reach for the drive.',
  'If coffee and your vape go together, change the ritual. Drink it somewhere new, switch to tea for a while, or share it with a friend who doesn’t vape.',
  'Plan your breaks at work or school. Instead of a vape break, take a short walk, get a healthy snack or call a friend.',
  'If your friends vape, ask them not to vape around you or offer you their vape while you quit. Most people are glad to help when you ask.',
  'At a party where people vape, stay near those who don’t and keep a drink in your hand. Have a line ready: “No thanks, I don’t vape anymore.”',
  'For the first few weeks, avoid the places where you used to vape, like that spot outside at work or school. Take your breaks somewhere new.',
  'Stress is one of the most common triggers. Plan a few ways to cope that work anywhere: slow breathing, stretching, stepping outside or a song you love.',
  'Alcohol can make it harder to resist an urge. In the first weeks, try to drink less or not at all. Plan what you will say and do at social events.',
  // Slips
  'Aim for not a single puff from a vape after your quit date. Even one puff can bring the urge back strong. If an urge comes, turn to your plan instead.',
  'If you slip, don’t give up. One slip does not undo your progress. Think about what led to it and plan for next time. Then go back to your quit plan today.',
  'Most people try to quit more than once before they stop for good. Every try teaches you something about your triggers and what helps. Use what you learned on this try.',
  // Withdrawal
  'Feeling cranky, restless or foggy after you quit is normal. These are signs of withdrawal, your body getting used to life without nicotine. They are strongest in the first days and fade over a few weeks.',
  'Your sleep may be restless in the first weeks without nicotine. Keep regular bedtimes, have less caffeine after lunch, and get some daylight and movement during the day.',
  'Nicotine is addictive whether you smoke it or vape it. Cravings when you stop vaping are a sign of addiction, not a sign that you are weak.',
  // Health and rewards
  'Vaping is not harmless, and its long-term effects on health are still being studied. Stopping now is a good choice for your body, whatever your age.',
  'When you stop vaping, you no longer breathe in vape aerosol many times a day. Your body starts to get used to life without nicotine.',
  'In the first weeks after you stop vaping, withdrawal fades day by day. Notice the small wins: fewer urges, more free time and more money in your pocket.',
  'Children copy what they see. By stopping vaping, you show the kids in your life that growing up doesn’t have to include nicotine.',
  'Work out how much you spent on vapes, pods and e-liquids each week. Put that money aside and watch it grow, and plan something you will buy with it.',
  'Your dashboard shows how much money you have saved by not buying vapes and pods. Look at it when you need a reason to keep going.',
  'Plan a small reward for each milestone: a day, a week, a month. A film, a new book or a favourite meal reminds you that your hard work is paying off.',
  // Medicines
  'Quit medicines such as nicotine patches, gum or lozenges may help you stop vaping. Ask your doctor or pharmacist which could suit you and how to use it.',
  'Your doctor can tell you whether a prescription quit medicine could help you stop vaping. Medicines work best together with support, like coaching from the quitline.',
  'If you use a quit medicine to stop vaping, use it every day, as the pack or your pharmacist says. Keep using it for the full course.',
  'Quit medicines and support from a coach work best together. Ask your doctor or pharmacist about medicines, and call the quitline for free coaching.',
  'If you are pregnant or planning to be, talk to your doctor first about stopping vaping and about quit medicines.',
  'If you take medicine for your mental health, talk to your doctor first before you stop vaping. They can help you plan and keep an eye on how you feel.',
  'Under 18 and want help to stop vaping? Talk to your doctor first before you use any quit medicine. Many young people have quit vaping, and you can too.',
  // Roadblocks
  'Some people feel hungrier after they stop vaping. Eat regular meals, keep healthy snacks handy and stay active. The hunger usually settles as withdrawal fades.',
  'Feeling low for a while after you stop vaping is common. Talk to someone you trust, keep active and get outside. If your low mood lasts or feels heavy, talk to your doctor.',
  'Worried you might fail? Many people have stopped vaping for good, often after several tries. You can do it too, one day at a time.',
  'Not sure you’re ready to quit? That’s okay. Think about what you would gain: more money, better health, more time with the people you love. When you feel ready, your plan will be here.',
  'Unfollow accounts that post about vaping and unsubscribe from vape shop emails. Fewer ads and posts mean fewer reminders to vape.',
  'If you started vaping to quit cigarettes, you have already quit once. Talk to the quitline or your doctor about stopping vaping without going back to smoking.',
  'If you smoke as well as vape, aim to stop both. The bonus missions in Missions include one about quitting smoking and vaping together.',
  // The app
  'When a craving gets strong, tap Craving at the bottom of the screen. A short breathing exercise or a quick game can help you ride it out.',
  'Each mission takes only a few minutes. Open Missions to learn a new skill for quitting and try its short activity.',
] as const satisfies readonly Tip[];

/** Short tips for vapers: the dashboard's carousel, and the second part of `VAPE_TIPS`. */
export const DASHBOARD_VAPE_TIPS = [
  'A craving passes in a few minutes. Breathe slowly, sip some water and wait for it to fade.',
  'When an urge starts, wait ten minutes before you decide anything. It may be gone by then.',
  'Take a slow breath in through your nose, then breathe out slowly through your mouth. Repeat five times.',
  'Keep sugar-free gum, mints or crunchy vegetables handy to keep your mouth busy during an urge.',
  'Go for a short walk. Moving your body can ease a craving and lift your mood.',
  'Tell a friend that you are quitting, and ask them to check in with you this week.',
  'Feeling grumpy or restless? That’s withdrawal, and it fades over a few weeks. Be kind to yourself.',
  'Hungry more often? Keep healthy snacks ready, like fruit, nuts or vegetables, and drink plenty of water.',
  'A slip doesn’t make you a failure. Learn from it, and go back to your plan right away.',
  'Free coaching from the quitline can make quitting easier. Tap “Call us” on your dashboard to talk to a coach.',
  'Ask your doctor or pharmacist which quit medicine could help you, and how to use it the right way.',
  'Feeling stressed? Try a breathing exercise in Craving. It takes only a few minutes.',
  'Read your reasons for quitting in My Quit Plan. Go back to them whenever you need a boost.',
  'Reward yourself for every milestone, big or small. You’ve earned it.',
  'Change your routine: sit in a different chair, take a new route to work, or have breakfast somewhere new.',
  'Get enough sleep. Being tired can make cravings feel stronger and harder to handle.',
  'Have a question about quitting? Open Resources for answers, tips and strategies for your triggers.',
  'Quit for a while? Stay alert: a party, a trip or a hard day can bring back an old urge. Have a plan ready.',
  'Make a list of people you can call or text when a craving gets tough. Keep it on your phone.',
  'Most people need a few tries to quit for good. Each try teaches you something. Keep going.',
  'Cut back on alcohol while you quit. It can weaken your resolve and make urges harder to resist.',
  'Keep your hands busy instead of holding a vape: squeeze a stress ball, doodle or fold a paper clip.',
  'Make your home vape-free: ask visitors not to vape inside, and keep your own vape out of the house.',
  'Around people who vape? Step away, take a few slow breaths and keep your hands busy.',
  'Not a single puff. One puff from a vape can bring the urge back strong. Stick with your plan.',
  'Every pod or vape you don’t buy is money saved. Watch your savings grow on your dashboard.',
  'Each day without vaping is a day your body goes without nicotine. You’re making real progress.',
  'Got rid of your vapes and pods? Check your bag, car, desk and jacket pockets too.',
  'Used to vape with your coffee? Drink it somewhere new today, or switch to tea for a while.',
  'If you vaped after meals, get up right after eating and brush your teeth or take a short walk.',
  'Ask friends who vape not to offer you their vape while you quit. Most will be glad to help.',
  'Ask your doctor or pharmacist whether a quit medicine could help you stop vaping.',
  'Remember why you want to stop vaping. Say your main reason out loud when an urge starts.',
  'Craving a vape break? Take a different kind of break: walk, stretch or chat with a friend.',
  'Checked in today? Logging your vape-free days shows you how far you’ve come.',
  'Feeling low since you stopped vaping? It’s common, and it passes. Talk to someone you trust.',
  'Hungrier since you stopped vaping? Eat regular meals and keep fruit or vegetables handy.',
  'At a party where people vape? Keep a drink in your hand and a “No thanks, I don’t vape” ready.',
  'Nicotine is addictive in any form. Cravings after you stop vaping are normal, and they pass.',
  'Mute vaping ads and posts on your phone. Fewer reminders can mean fewer urges to vape.',
  'Vapes are easy to use anywhere, so the habit can fill your day. Pick one moment today to stay vape-free.',
] as const satisfies readonly Tip[];

/** Every smoker tip: the long tips (positions 0 to 50), then the dashboard tips. */
export const TIPS = [...LONG_TIPS, ...DASHBOARD_TIPS] as const satisfies readonly Tip[];

/** Every vaper tip: the long tips (positions 0 to 51), then the dashboard tips. */
export const VAPE_TIPS = [...LONG_VAPE_TIPS, ...DASHBOARD_VAPE_TIPS] as const satisfies readonly Tip[];
