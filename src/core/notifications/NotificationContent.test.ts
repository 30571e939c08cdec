import { useTestDb, type TestDb } from '../../../test/testDb';
import * as NotificationRepo from '../db/Notification';
import { updateQuitTypeInput } from '../util/QuitTypeWording';
import { getNotificationContent } from './NotificationContent';

// Every body, and for three entries the vaper's own text.
const TEXTS: [id: number, text: string, vaperText: string | undefined][] = [
  [1, 'Welcome! We’re glad you’re here.', undefined],
  [2, 'Learn why a quit date is important.', undefined],
  [3, 'Learn ways to cope with common triggers.', undefined],
  [4, 'Let’s plan for success.', undefined],
  [5, 'Learn how quit aids can help you quit – for good!', 'Learn about quit aids & vaping.'],
  [6, "You got this! Today's mission is all about motivation.", undefined],
  [7, "Need a confidence boost? Check out today's mission.", undefined],
  [8, 'Arm yourself.', undefined],
  [9, 'Keep going. Remember your reason for quitting.', undefined],
  [10, 'Conquer your cravings with today’s mission.', undefined],
  [11, 'Today is your quit day! We believe in you.', undefined],
  [12, 'One day quit. You’ve got this.', undefined],
  [13, 'Cravings are tough – but you are tougher. Learn more.', undefined],
  [14, 'Quitting is hard for several reasons. Let’s break it down.', undefined],
  [15, 'You’re three days smoke-free!', undefined],
  [16, 'Feeling stressed? We can help you. ', undefined],
  [17, 'Support is all around you.', undefined],
  [18, "Let's talk about quit aids.", 'Let’s talk about quit aids and vaping.'],
  [19, "Keep going! Today's mission talks about slips and relapse.", undefined],
  [20, 'One week smoke-free!', undefined],
  [21, 'Learn how to think like a nonsmoker.', undefined],
  [22, 'What can you do when others smoke?', 'What can you do when others vape around you?'],
  [23, 'How does quitting make you healthier?', undefined],
  [24, 'Quitting smoking is good for your mental health.', undefined],
  [25, 'Two weeks smoke-free!', undefined],
  [26, 'One month smoke-free!', undefined],
  [27, 'Checking in can help you reach your goals!', undefined],
  [28, 'Checking in can help you reach your goals!', undefined],
  [29, 'Checking in can help you reach your goals!', undefined],
  [30, 'Checking in can help you reach your goals!', undefined],
  [31, 'Checking in can help you reach your goals!', undefined],
  [32, 'Checking in can help you reach your goals!', undefined],
  [33, 'Checking in can help you reach your goals!', undefined],
  [34, 'How’s it going? Please let us know by answering a few quick questions.', undefined],
  [35, 'How’s it going? Please let us know by answering a few quick questions.', undefined],
];

describe('notification texts', () => {
  it.each(TEXTS)('entry %p reads, for a smoker and for a vaper, as written', (id, text, vaperText) => {
    expect(getNotificationContent(false)[id]?.title).toBe(text);
    expect(getNotificationContent(true)[id]?.title).toBe(vaperText ?? text);
  });

  it('holds the 35 entries, each under its own id', () => {
    for (const isVaper of [false, true]) {
      const content = getNotificationContent(isVaper);
      expect(Object.keys(content).map(Number)).toEqual(TEXTS.map(([id]) => id));
      for (const [key, entry] of Object.entries(content)) expect(entry.id).toBe(Number(key));
    }
  });

  it.each<[number, boolean, string]>([
    [15, true, 'You’re three days vape-free!'],
    [5, true, 'Learn about quit aids & vaping.'],
    [21, true, 'Learn how to think like a non-vaper.'],
    [22, true, 'What can you do when others vape around you?'],
    [18, true, 'Let’s talk about quit aids and vaping.'],
    [18, false, "Let's talk about quit aids."],
    [24, true, 'Quitting vaping is good for your mental health.'],
  ])('entry %p is shown (vaper %p) as %p', (id, isVaper, shown) => {
    const entry = getNotificationContent(isVaper)[id];
    expect(updateQuitTypeInput(entry?.title, isVaper)).toBe(shown);
  });

  it('repeats the check-in reminders at 20:00 and gives no other entry a time', () => {
    const content = Object.values(getNotificationContent(false));
    const timed = content.filter((entry) => entry.hour !== undefined || entry.minute !== undefined);
    expect(timed.map((entry) => [entry.id, entry.action, entry.hour, entry.minute, entry.actionId])).toEqual(
      [27, 28, 29, 30, 31, 32, 33].map((id) => [id, 'CheckInFeeling', 20, 0, undefined]),
    );
  });

  it('builds the table anew on each call, so a caller may change its copy', () => {
    const first = getNotificationContent(false);
    first[2]!.title = 'changed';
    expect(getNotificationContent(false)[2]?.title).toBe('Learn why a quit date is important.');
    expect(getNotificationContent(false)).not.toBe(getNotificationContent(false));
  });
});

describe('notification targets', () => {
  let t: TestDb;
  beforeEach(() => {
    t = useTestDb();
  });
  afterEach(() => t.close());

  it('open the route and id that the shipped rows name', async () => {
    const content = getNotificationContent(false);
    const rows = await NotificationRepo.findAll();
    expect(rows).toHaveLength(35);
    for (const row of rows) {
      const entry = content[row.id];
      expect([row.id, entry?.action]).toEqual([row.id, row.action]);
      // The survey rows carry their day; the text entries need none.
      const actionId = row.type === 'survey' ? undefined : (row.actionId ?? undefined);
      expect([row.id, entry?.actionId]).toEqual([row.id, actionId]);
    }
  });

  it('send the reminders of missions 1 to 19 in mission order and the streak reminders to badges 7 to 11', () => {
    const content = getNotificationContent(false);
    const missionEntries = [2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14, 16, 17, 18, 19, 21, 22, 23, 24];
    expect(missionEntries.map((id) => [content[id]?.action, content[id]?.actionId])).toEqual(
      missionEntries.map((_, i) => ['MissionIntro', i + 1]),
    );
    expect([12, 15, 20, 25, 26].map((id) => content[id]?.actionId)).toEqual([7, 8, 9, 10, 11]);
    expect([1, 11].map((id) => [content[id]?.action, content[id]?.actionId])).toEqual([
      ['CelebrationDetail', 1],
      ['CelebrationDetail', 2],
    ]);
    expect([34, 35].map((id) => [content[id]?.action, content[id]?.actionId])).toEqual([
      ['Survey', undefined],
      ['Survey', undefined],
    ]);
  });
});
