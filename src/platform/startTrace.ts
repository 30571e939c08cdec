// End-to-end builds note when each named step of the start begins and ends,
// on the page's clock, so that the benchmark can say where a start goes
// (`window.__quorvaneE2E.trace`). Other builds note nothing: every function
// here returns at once unless the end-to-end flag is set, which the bundler
// inlines.
import { exposeE2E } from './e2eBridge';

/** One step: its name and its start and end on the page's clock (ms since the navigation). */
export interface TraceSpan {
  name: string;
  start: number;
  end: number;
}

const spans: TraceSpan[] = [];
let exposed = false;

const clock = (): number => globalThis.performance?.now() ?? Date.now();

/** Runs `work` and, in end-to-end builds, notes its span under `name` (also when it rejects). */
export async function traced<T>(name: string, work: () => Promise<T>): Promise<T> {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return work();
  if (!exposed) {
    exposed = true;
    exposeE2E('trace', spans);
  }
  const start = clock();
  try {
    return await work();
  } finally {
    spans.push({ name, start, end: clock() });
  }
}
