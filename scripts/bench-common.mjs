// Helpers the benchmark's parts share: the spread of a figure's runs and free ports.
import { createServer } from 'node:net';

/** Min, quartiles (linear between ranks), median and max of the values. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => {
    const index = (sorted.length - 1) * q;
    const low = Math.floor(index);
    const high = Math.ceil(index);
    return sorted[low] + (sorted[high] - sorted[low]) * (index - low);
  };
  return { min: sorted[0], q1: at(0.25), median: at(0.5), q3: at(0.75), max: sorted[sorted.length - 1] };
}

/** The first port from `from` on (within its block of 100) that nothing listens on. */
export async function freePort(from) {
  for (let port = from; port < from - (from % 100) + 100; port += 1) {
    const free = await new Promise((resolve) => {
      const probe = createServer();
      probe.once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
  throw new Error(`no free port in ${from}-${from - (from % 100) + 99}`);
}
