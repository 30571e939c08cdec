// What end-to-end builds hang on window for the journeys.
interface QuorvaneE2E {
  sql?: (sql: string, params?: (string | number | null)[]) => Promise<Record<string, unknown>[]>;
  [name: string]: unknown;
}
interface Window {
  __quorvaneE2E?: QuorvaneE2E;
}
