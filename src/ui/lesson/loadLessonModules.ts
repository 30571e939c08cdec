// Every mission's lesson modules, loaded with the mission screens. A phone's
// bundle is mapped at once, so they are simply required; the web variant
// fetches them as a chunk of their own.
export const loadLessonModules = async (): Promise<typeof import('../../content/lessons/lessonModules')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../content/lessons/lessonModules') as typeof import('../../content/lessons/lessonModules');
