// The upgrade steps as a chunk of their own, fetched only for an older database.
export const loadMigrations = () => import('./migrations');
