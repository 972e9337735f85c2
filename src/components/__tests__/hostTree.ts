import type { screen } from '@testing-library/react-native';

export type Node = ReturnType<typeof screen.getByText>;

/** Icon fonts draw their glyphs as private-use characters. */
export const GLYPH = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;

const isHost = (node: Node) => typeof node.type === 'string';

/** The nearest drawn view above an element, skipping the components in between. */
export function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

/** The drawn views directly inside an element. */
export function hostChildren(node: Node): Node[] {
  return node.findAll((child) => isHost(child) && child !== node && hostParent(child) === node);
}

/** Drawn views below an element whose flattened style has the given key and value. */
export function hostsWithStyle(node: Node, key: string, value: unknown): Node[] {
  return node.findAll((child) => {
    if (!isHost(child)) return false;
    const style = [child.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...(part || {}) }), {});
    return style[key] === value;
  });
}
