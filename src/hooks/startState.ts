/** A phone keeps the session in its stores: every start restores it from them. */
export function startsSignedOutAtOnce(): boolean {
  return false;
}
