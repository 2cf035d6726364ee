// Test helpers over the host tree: the views, texts and drawing elements that
// reach the screen, without the components that drew them. The testing
// library's queries answer with host elements, but an element's `parent` and
// `findAll` walk the whole rendered tree, components included.
import type { screen } from '@testing-library/react-native';

export type HostElement = ReturnType<typeof screen.getByText>;

const isHost = (node: HostElement) => typeof node.type === 'string';

/** The host elements below `root` (not `root` itself) that `matches` accepts. */
export function hostDescendants(
  root: HostElement,
  matches: (node: HostElement) => boolean = () => true,
): HostElement[] {
  return root.findAll(node => node !== root && isHost(node) && matches(node));
}

/** The nearest host element above `element`, or null at the top. */
export function hostParent(element: HostElement): HostElement | null {
  let up = element.parent;
  while (up && !isHost(up)) {
    up = up.parent;
  }
  return up;
}

/** What `element` draws right below it: host elements and texts, components passed through. */
export function hostChildren(
  element: HostElement,
): Array<HostElement | string> {
  return element.children.flatMap(child =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** The host elements above `element`, nearest first. */
export function hostAncestors(element: HostElement): HostElement[] {
  const above: HostElement[] = [];
  for (let up = hostParent(element); up; up = hostParent(up)) {
    above.push(up);
  }
  return above;
}

interface HostJSON {
  type: string;
  props: Record<string, unknown>;
  children: Array<HostJSON | string>;
}

/**
 * What `element` draws, as plain data to print or search: each host element's
 * type, its props but the React children, and what it draws below.
 */
export function hostJSON(element: HostElement | string): HostJSON | string {
  if (typeof element === 'string') {
    return element;
  }
  const props = Object.fromEntries(
    Object.entries(element.props as Record<string, unknown>).filter(
      ([name]) => name !== 'children',
    ),
  );
  return {
    type: String(element.type),
    props,
    children: hostChildren(element).map(hostJSON),
  } as HostJSON;
}
