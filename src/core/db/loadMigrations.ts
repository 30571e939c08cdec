// The upgrade steps, loaded only for a database that needs them. A phone's
// bundle is mapped at once, so it is simply required; the web variant fetches
// a chunk.
export const loadMigrations = async (): Promise<typeof import('./migrations')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./migrations') as typeof import('./migrations');
