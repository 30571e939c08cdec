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
  'When a craving hits, try the four Ds. Delay: wait ten minutes before you decide anything. Deep breaths: take a few slow ones. Drink water: sip a glass slowly. Do something else: walk, call someone or start a small task.',
  'Try a two-step reminder when an urge starts. First, name it: “This is a craving, and it will pass.” Second, remind yourself of your main reason for quitting. Saying both out loud can help.',
  'Breathe in through your nose for a count of four, then out through your mouth for a count of six. Repeat five times. A long, slow breath out calms your body while a craving passes.',
  'Keep a bottle of water with you. When an urge comes, drink slowly, one sip at a time. It gives your hands and mouth something to do while the craving fades.',
  'List a few things that take your mind off an urge: a walk, a quick game, a text to a friend, washing the dishes. When a craving starts, pick one and begin right away.',
  'Keep your hands and mouth busy with healthy swaps. Carrot sticks, sugar-free gum or a cinnamon stick keep your mouth busy. A stress ball, a pen or a coin in your pocket keeps your hands busy.',
  'The urge to smoke is often strongest in the first hour after you wake up. Plan a new start to your day: shower, get dressed, eat breakfast and get moving.',
  // Planning and support
  'Set a quit date within the next two weeks and mark it on your calendar. Use the days before it to get ready: learn your triggers, choose your strategies and line up your support.',
  'Before your quit date, throw away all your cigarettes, lighters and ashtrays. Check your bag, your car and your jacket pockets. Don’t keep a pack “just in case”.',
  'Make your home and car smoke-free. Ask everyone, guests included, to smoke outside and away from doors and windows. It protects the people you live with and removes a strong reminder to smoke.',
  'Tell the people close to you that you are quitting and how they can help. Be specific: “Check in with me after work” or “Take a walk with me when I’m stressed.”',
  'You don’t have to quit alone. A quit coach from the quit line can help you make a plan, handle cravings and get through hard days. People who get this kind of support are more likely to quit for good.',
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
  'Your sleep may be restless in the first weeks without nicotine. Keep regular bedtimes, have less caffeine after lunch, and put screens away for the last hour before bed.',
  'Nicotine is what makes cigarettes so hard to give up. Cravings when you stop are a sign of addiction, not a sign that you are weak.',
  // Health and rewards
  'Smoking harms nearly every part of your body. It causes heart disease, stroke, COPD (a long-term lung disease), type 2 diabetes and many cancers. Quitting at any age lowers these risks, and your body starts to heal right away.',
  'Your body starts to recover soon after your last cigarette. Within a day, the carbon monoxide from smoke leaves your blood, and more oxygen reaches your heart and muscles.',
  'In the weeks and months after you quit, breathing gets easier and your blood flows better. Walking and climbing stairs may start to feel easier too.',
  'A year after you quit, the extra risk of heart disease that smoking brings is cut about in half. Your risk keeps falling for as long as you stay smoke-free.',
  'Within days of quitting, many people find that food tastes better and smells are stronger. Enjoy it: cook a favorite meal this week.',
  'Kids copy what they see. By quitting smoking, you show the children in your life that quitting is possible and that growing up doesn’t have to include cigarettes.',
  'Work out how much you spent on cigarettes each week. Put that money aside and watch it grow, and plan something you will buy with it.',
  'Your dashboard shows how much money you have saved by not buying cigarettes. Look at it when you need a reason to keep going.',
  'Plan a small reward for each milestone: a day, a week, a month. A movie, a new book or a favorite meal reminds you that your hard work is paying off.',
  // Medicines
  'Nicotine patches, gum, lozenges, inhalers and nasal sprays ease withdrawal and cravings. A patch together with a faster form, like gum, works better than one alone. Ask your pharmacist which to use and how.',
  'Ask your doctor about prescription quit medicines such as varenicline or bupropion. They contain no nicotine and raise your chance of quitting. Your doctor can tell you if one is right for you.',
  'Use your quit medicine every day, as the pack or your pharmacist says. Keep using it for the full course. Stopping too early is a common reason it seems not to work.',
  'Quit medicines and support from a coach work best together. Ask your doctor or pharmacist about medicines, and call the quit line for free coaching.',
  'Quitting smoking is one of the best things you can do for your baby, before and after birth. If you are pregnant or planning to be, talk to your doctor first about any quit medicine.',
  'If you take medicine for your mental health, tell your doctor before you quit smoking. Quitting can change how some medicines work, so your dose may need checking.',
  'Under 18 and want help to quit smoking? Talk to your doctor first, before you try any quit medicine. They can help you make a plan that fits your age.',
  // Roadblocks
  'Some people gain a little weight after they quit smoking. Eat regular meals, keep healthy snacks handy and stay active. The gains for your health are far bigger than the risks of a little extra weight.',
  'Feeling low for a while after you stop smoking is common. Talk to someone you trust, keep active and get outside. If your low mood lasts or feels heavy, talk to your doctor.',
  'Worried you might fail? Many people who once smoked have quit for good, often after several tries. Each try brings you closer, and you can do it too.',
  'Not sure you’re ready to quit? That’s okay. Think about what you would gain: more money, better health, more time with the people you love. When you feel ready, your plan will be here.',
  // The app
  'When a craving gets strong, tap Craving at the bottom of the screen and play a quick game. Focusing on something else for a few minutes helps you ride it out.',
  'Each mission takes only a few minutes. Open Missions to learn a new skill for quitting and try its short activity.',
] as const satisfies readonly Tip[];

/** Short tips for smokers: the dashboard's carousel, and the second part of `TIPS`. */
export const DASHBOARD_TIPS = [
  'Go for a brisk walk when an urge builds. A few minutes of moving your body can ease a craving.',
  'Read your reasons for quitting in My Quit Plan. Go back to them whenever you need a boost.',
  'Change one small routine today: sit in a different chair, take a new route or eat breakfast somewhere new.',
  'Have a question about quitting? Open Resources for answers, tips and strategies for your triggers.',
  'Quit for a while? Stay alert: a party, a trip or a hard day can bring back an old urge. Have a plan ready.',
  'Make a list of people you can call or text when a craving gets tough. Keep it on your phone.',
  'Rather type than talk? Tap “Chat with us” on your dashboard to send a message to a quit coach, for free.',
  'After you quit smoking, the same coffee can hit harder and leave you jittery. Try smaller cups or half decaf for a while.',
  'Coughing more in your first weeks? That is common as your lungs start to clear. See your doctor if it lasts.',
  'Your clothes, hair and home will stop smelling of smoke. Wash your jackets and curtains for a fresh start.',
  'Ask someone who has quit what helped them most in the first weeks. Their ideas may work for you too.',
  'Feeling stressed? Open Craving and follow a guided relaxation video, then notice how your body feels.',
  'Checked in today? A daily check-in shows how far you’ve come and when your urges are strongest.',
  'Smoking makes type 2 diabetes more likely and harder to control. Quitting helps, whether or not you have it.',
  'COPD, a lung disease that makes breathing hard, is mostly caused by smoking. Quitting is the best way to slow it.',
  'Smoking raises the risk of cataracts and other eye diseases that can take away your sight. Quitting protects your eyes.',
  'Hungry, tired, lonely or angry? Each can feel like an urge. Eat, rest, call someone or take a break first.',
  'Plan your hardest moments ahead: where you’ll be, who will be there and what you’ll do when an urge comes.',
  'Smoking stains teeth and harms your gums. Book a dental cleaning as a treat for your first smoke-free month.',
  'Even a few cigarettes a day harm your heart. Cutting down can be a step, but quitting completely is what protects you.',
  'Surgery coming up? Quitting smoking before it lowers the risk of problems and helps you heal. Tell your surgeon.',
  'Think only about getting through today. Tomorrow you can choose again, one day at a time.',
  'Tell yourself “I don’t” rather than “I can’t”. It reminds you that quitting is your own choice.',
  'Urges come and go like waves. Picture one rising, peaking and falling away while you breathe slowly.',
  'Buy gas at the pump or shop somewhere new for a while, so you don’t stand at a counter that sells cigarettes.',
  'Keep your quit medicine where your cigarettes used to be, so it’s close at hand when an urge hits.',
  'Nicotine gum isn’t chewed like regular gum. Chew until it tingles, then park it against your cheek. Repeat.',
  'Open Progress to see your streak and badges. Looking back at how far you’ve come can carry you through a hard day.',
  'Fill the time your old habit took: join a class, pick up a hobby or plan something with a friend.',
  'A cigarette only eases the withdrawal that built up since the last one. Weeks after quitting, many people feel less stressed.',
  'Smoking while pregnant raises the risk of a baby born too early or too small. Quitting at any point helps.',
  'There is no safe level of secondhand smoke. In children it can bring on asthma attacks and ear infections.',
  'Feeling restless? Put that energy to use: tidy a drawer, wash the car or cook something new.',
  'There is no perfect time to quit. Pick your day, make your plan and start, even if the week looks busy.',
  'Smoking takes up your breaks, your money and your time. Plan how to use the extra minutes you gain each day.',
  'Light, mild or menthol cigarettes are not safer. Every kind of cigarette harms your heart and lungs.',
  'Each time you skip a cigarette, the link between your routine and smoking gets a little weaker.',
  'Used to smoke on the phone? Stand up and walk, or hold a pen in the hand you smoked with, while you talk.',
  'Get outside every day. A little fresh air and daylight can ease stress and lift your mood.',
  'Watch for the thought “Just one won’t hurt.” Name it as a craving talking, and let it pass.',
  'The first weeks are usually the hardest. Each smoke-free week, staying quit gets a little easier.',
  'Put a photo of your reason to stop smoking on your phone’s lock screen, like your kids, a pet or a trip you’re saving for.',
  'Smoking makes chest infections, colds and flu more likely. Quitting helps your body fight them off.',
  'Count the cigarettes you haven’t smoked since your quit day. Every one of them is a win for your body.',
] as const satisfies readonly Tip[];

/** Longer tips for vapers; only shown as the first part of `VAPE_TIPS`. */
export const LONG_VAPE_TIPS = [
  // Cravings
  'A craving can feel strong, but it passes in a few minutes, whether or not you give in. Every craving you ride out makes the next one a little easier to handle.',
  'When a craving hits, try the four Ds. Delay: wait ten minutes before you decide anything. Deep breaths: take a few slow ones. Drink water: sip a glass slowly. Do something else: walk, call someone or start a small task.',
  'Try a two-step reminder when an urge starts. First, name it: “This is a craving, and it will pass.” Second, remind yourself of your main reason for quitting. Saying both out loud can help.',
  'Breathe in through your nose for a count of four, then out through your mouth for a count of six. Repeat five times. A long, slow breath out calms your body while a craving passes.',
  'Keep a bottle of water with you. When an urge comes, drink slowly, one sip at a time. It gives your hands and mouth something to do while the craving fades.',
  'List a few things that take your mind off an urge: a walk, a quick game, a text to a friend, washing the dishes. When a craving starts, pick one and begin right away.',
  'Keep your hands and mouth busy with healthy swaps. Carrot sticks, sugar-free gum or a cinnamon stick keep your mouth busy. A stress ball, a pen or a coin in your pocket keeps your hands busy.',
  'Many people reach for a vape as soon as they wake up. Plan a new start to your day: shower, get dressed, eat breakfast and get moving.',
  // Planning and support
  'Set a quit date within the next two weeks and mark it on your calendar. Use the days before it to get ready: learn your triggers, choose your strategies and line up your support.',
  'Before your quit date, get rid of your vapes, pods, e-liquids and chargers. Don’t put vapes in the trash, where their batteries can start fires: take them to a hazardous waste or battery drop-off.',
  'Make your home and car vape-free, guests included. The aerosol people breathe out is not just water vapor, and fewer vapes in sight means fewer reminders to vape.',
  'Tell the people close to you that you are quitting and how they can help. Be specific: “Check in with me after work” or “Take a walk with me when I’m stressed.”',
  'You don’t have to quit alone. A quit coach from the quit line can help you make a plan, handle cravings and get through hard days. People who get this kind of support are more likely to quit for good.',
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
  'Your sleep may be restless in the first weeks without nicotine. Keep regular bedtimes, have less caffeine after lunch, and put screens away for the last hour before bed.',
  'Nicotine is addictive whether you smoke it or vape it. Cravings when you stop vaping are a sign of addiction, not a sign that you are weak.',
  // Health and rewards
  'Vaping is not harmless, and its long-term effects on health are still being studied. Stopping now is a good choice for your body, whatever your age.',
  'Vape aerosol can carry nicotine, tiny particles and metals deep into your lungs, and it can irritate your airways. When you stop vaping, your lungs and throat get a break.',
  'If you are under 25, your brain is still growing. Nicotine from vaping can harm the parts that handle attention, learning and mood. Stopping protects them.',
  'Children copy what they see. By stopping vaping, you show the kids in your life that growing up doesn’t have to include nicotine.',
  'Work out how much you spent on vapes, pods and e-liquids each week. Put that money aside and watch it grow, and plan something you will buy with it.',
  'Your dashboard shows how much money you have saved by not buying vapes and pods. Look at it when you need a reason to keep going.',
  'Plan a small reward for each milestone: a day, a week, a month. A movie, a new book or a favorite meal reminds you that your hard work is paying off.',
  // Medicines
  'Quit medicines made for smoking, like nicotine patches or gum, are not approved for quitting vaping. A doctor or pharmacist can tell you whether one could still suit you.',
  'Research on how to quit vaping is still new. Early studies suggest that coaching and text-message programs help, and that a prescription medicine may help some adults.',
  'If a doctor or pharmacist suggests a quit medicine to stop vaping, follow their advice and the pack every day. Keep using it for the full course.',
  'Quit medicines and support from a coach work best together. Ask your doctor or pharmacist about medicines, and call the quit line for free coaching.',
  'If you are pregnant or planning to be, talk to your doctor first about stopping vaping and about quit medicines.',
  'If you take medicine for your mental health, talk to your doctor first before you stop vaping. They can help you plan and keep an eye on how you feel.',
  'Under 18 and want to stop vaping? See a doctor before you try any quit medicine. Coaching and support help people of any age.',
  // Roadblocks
  'Some people feel hungrier after they stop vaping, and a bigger appetite can last a few months. Eat regular meals, keep healthy snacks handy and stay active.',
  'Feeling low for a while after you stop vaping is common. Talk to someone you trust, keep active and get outside. If your low mood lasts or feels heavy, talk to your doctor.',
  'Worried you might fail? Many people have stopped vaping for good, often after several tries. Each try brings you closer, and you can do it too.',
  'Not sure you’re ready to quit? That’s okay. Think about what you would gain: more money, better health, more time with the people you love. When you feel ready, your plan will be here.',
  'Unfollow accounts that post about vaping and unsubscribe from vape shop emails. Fewer ads and posts mean fewer reminders to vape.',
  'If you started vaping to quit cigarettes, you have already quit once. Talk to the quit line or your doctor about stopping vaping without going back to smoking.',
  'If you smoke as well as vape, aim to stop both. The bonus missions in Missions include one about quitting smoking and vaping together.',
  // The app
  'When a craving gets strong, tap Craving at the bottom of the screen and play a quick game. Focusing on something else for a few minutes helps you ride it out.',
  'Each mission takes only a few minutes. Open Missions to learn a new skill for quitting and try its short activity.',
] as const satisfies readonly Tip[];

/** Short tips for vapers: the dashboard's carousel, and the second part of `VAPE_TIPS`. */
export const DASHBOARD_VAPE_TIPS = [
  'Go for a brisk walk when an urge builds. A few minutes of moving your body can ease a craving.',
  'Read your reasons for quitting in My Quit Plan. Go back to them whenever you need a boost.',
  'Change one small routine today: sit in a different chair, take a new route or eat breakfast somewhere new.',
  'Have a question about quitting? Open Resources for answers, tips and strategies for your triggers.',
  'Quit for a while? Stay alert: a party, a trip or a hard day can bring back an old urge. Have a plan ready.',
  'Make a list of people you can call or text when a craving gets tough. Keep it on your phone.',
  'Rather type than talk? Tap “Chat with us” on your dashboard to send a message to a quit coach, for free.',
  'Nicotine raises your heart rate and blood pressure. Soon after you stop vaping, they start to settle down.',
  'Keep e-liquid out of reach of children and pets. It is poisonous if swallowed or spilled on skin, so get rid of it safely.',
  'Most vapes contain nicotine, and even some sold as nicotine-free have been found to contain it.',
  'Ask someone who has quit what helped them most in the first weeks. Their ideas may work for you too.',
  'Feeling stressed? Open Craving and follow a guided relaxation video, then notice how your body feels.',
  'Checked in today? A daily check-in shows how far you’ve come and when your urges are strongest.',
  'Vaped when you felt anxious? Withdrawal between vapes can feel like anxiety. Many people feel calmer once it fades.',
  'Vaping while pregnant isn’t safe: nicotine can harm a baby’s growing brain and lungs. Quitting at any point helps.',
  'Vapes are easy to use anywhere, so the habit can fill your day. Pick one moment today to stay vape-free.',
  'Hungry, tired, lonely or angry? Each can feel like an urge. Eat, rest, call someone or take a break first.',
  'Plan your hardest moments ahead: where you’ll be, who will be there and what you’ll do when an urge comes.',
  'Stopping vaping? Don’t switch to cigarettes to get through it. Smoking keeps nicotine’s hold and harms your heart and lungs.',
  'Delete vape shop apps and saved payment details. One more step between you and a new vape gives an urge time to pass.',
  'Each day without vaping is a day your body goes without nicotine. You’re making real progress.',
  'Think only about getting through today. Tomorrow you can choose again, one day at a time.',
  'Tell yourself “I don’t” rather than “I can’t”. It reminds you that quitting is your own choice.',
  'Urges come and go like waves. Picture one rising, peaking and falling away while you breathe slowly.',
  'Tell a parent, teacher, school nurse or coach that you want to stop vaping. They can help you make a plan.',
  'Each urge you ride out without your vape weakens the link between your routine and nicotine.',
  'Got a vape hidden somewhere “just in case”? Check your room, bags, car and jacket pockets, and clear it out.',
  'Open Progress to see your streak and badges. Looking back at how far you’ve come can carry you through a hard day.',
  'Fill the time your old habit took: join a class, pick up a hobby or plan something with a friend.',
  'Vaping can bring on coughing and wheezing. If your breathing bothers you, tell your doctor that you vape.',
  'Vaped to stay awake for work or study? Try a short walk, cold water on your face or a real break instead.',
  'Vaped to unwind after a long day? Build a new wind-down routine: a shower, some music or a few minutes outside.',
  'Feeling restless? Put that energy to use: tidy a drawer, wash the car or cook something new.',
  'There is no perfect time to quit. Pick your day, make your plan and start, even if the week looks busy.',
  'Sweet vape flavors can keep an urge alive. For a few weeks, skip candy and drinks that taste like your old flavor.',
  'Friends heading out to vape? Suggest something else to do together, like a game, a movie or a walk.',
  'Missing your vape can feel like missing a friend. Give it a few weeks: the pull fades as your brain adjusts.',
  'Plan your first vape-free weekend: time with people who don’t vape, in places where vaping isn’t allowed.',
  'Get outside every day. A little fresh air and daylight can ease stress and lift your mood.',
  'Watch for the thought “Just one won’t hurt.” Name it as a craving talking, and let it pass.',
  'Buying, charging and refilling vapes takes time. Notice the minutes you get back now that you’ve stopped vaping.',
] as const satisfies readonly Tip[];

/** Every smoker tip: the long tips (positions 0 to 50), then the dashboard tips. */
export const TIPS = [...LONG_TIPS, ...DASHBOARD_TIPS] as const satisfies readonly Tip[];

/** Every vaper tip: the long tips (positions 0 to 51), then the dashboard tips. */
export const VAPE_TIPS = [...LONG_VAPE_TIPS, ...DASHBOARD_VAPE_TIPS] as const satisfies readonly Tip[];
