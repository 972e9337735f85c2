// The browser's can-open check answers yes to every address, app schemes included, which a
// browser cannot open: only web pages and mail count here.
const BROWSER_OPENABLE = /^(https?:\/\/|mailto:)/i;

export async function canOpenLink(url: string): Promise<boolean> {
  return BROWSER_OPENABLE.test(url);
}
