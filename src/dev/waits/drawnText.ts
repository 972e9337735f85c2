// Browser-only helpers of the benchmark's pages: when texts arrive in the page, when one is laid
// out on view, and the frame that draws them.

/** Resolves with performance.now() in the task after the next frame has been drawn. */
export function afterNextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
}

/** Whether a text node is laid out with a size across the width of the window (it may lie below the fold). */
function laidOutOnView(node: Text, range: Range): boolean {
  range.selectNodeContents(node);
  const box = range.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= window.innerWidth;
}

export interface TextTimes {
  /** The frame that first drew `onView` laid out across the window. */
  onView: number;
  /** The frame that first had every text of `inPage` in the page. */
  allInPage: number;
}

/**
 * Watches the text nodes the page gains (so the watch costs the same however the page gets
 * there) for the given texts, checks them at the start of each frame after a change, and
 * resolves with the time of the task after the first frame that draws each condition.
 */
export function watchTexts(onView: string, inPage: readonly string[]): Promise<TextTimes> {
  const wanted = [...new Set([onView, ...inPage])];
  const holders = new Map<string, Set<Text>>(wanted.map((text) => [text, new Set()]));
  const note = (node: Text) => {
    for (const text of wanted) if (node.data.includes(text)) holders.get(text)?.add(node);
  };
  const noteAll = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      note(node as Text);
      return;
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) note(text as Text);
  };
  const connected = (text: string) => {
    const nodes = holders.get(text) ?? new Set<Text>();
    for (const node of nodes) if (!node.isConnected) nodes.delete(node);
    return nodes;
  };

  return new Promise((resolve) => {
    let changed = false;
    const times: Partial<TextTimes> = {};
    const range = document.createRange();
    const observer = new MutationObserver((records) => {
      changed = true;
      for (const record of records) {
        if (record.type === 'characterData') note(record.target as Text);
        else if (record.type === 'childList') record.addedNodes.forEach(noteAll);
      }
    });
    // Attributes too: a style change alone can lay a text out.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    noteAll(document.body);

    const stamp = (key: keyof TextTimes) =>
      setTimeout(() => {
        times[key] = performance.now();
        if (times.onView !== undefined && times.allInPage !== undefined) resolve(times as TextTimes);
      }, 0);
    let sawOnView = false;
    let sawAll = false;
    const check = () => {
      if (changed) {
        changed = false;
        if (!sawOnView && [...connected(onView)].some((node) => laidOutOnView(node, range))) {
          sawOnView = true;
          stamp('onView');
        }
        if (!sawAll && inPage.every((text) => connected(text).size > 0)) {
          sawAll = true;
          stamp('allInPage');
        }
        if (sawOnView && sawAll) {
          observer.disconnect();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
