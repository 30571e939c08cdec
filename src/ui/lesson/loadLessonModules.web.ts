// Every mission's lesson modules as a chunk of their own, fetched when a
// mission screen first needs its pages.
export const loadLessonModules = () => import('../../content/lessons/lessonModules');
