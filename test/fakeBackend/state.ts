// Families keep small in-memory state (issued tokens, poll counters); tests reset it between cases.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
}

export function resetFakeBackend(): void {
  resets.forEach((reset) => reset());
}
