// Node (the tests) loads the lesson modules as a phone does: it cannot fetch
// the web's chunk.
export const loadLessonModules = async (): Promise<typeof import('../../content/lessons/lessonModules')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../content/lessons/lessonModules') as typeof import('../../content/lessons/lessonModules');
