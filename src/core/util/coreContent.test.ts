import { CORE_CONTENT } from '../../shell/coreContent';
import { coreContent, installCoreContent } from './coreContent';

afterEach(() => installCoreContent(CORE_CONTENT));

test('reads what the shell installed, and says so when nothing is', () => {
  expect(coreContent()).toBe(CORE_CONTENT);
  installCoreContent(null as never);
  expect(() => coreContent()).toThrow('The app content is not installed');
});

test('the content installed at start holds the plan catalogues and a text for every notification', () => {
  expect(CORE_CONTENT.whyOptions.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
  expect(CORE_CONTENT.triggerOptions).toHaveLength(8);
  expect(CORE_CONTENT.alternativeOptions).toHaveLength(10);
  expect(CORE_CONTENT.notificationTexts.map((entry) => entry.id)).toEqual(
    Array.from({ length: 35 }, (_, i) => i + 1),
  );
  expect(CORE_CONTENT.surveyNotificationUrl).toMatch(/[?&]utm_source=qvn_app&utm_medium=notification$/);
});
