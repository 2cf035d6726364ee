// Counts the components React renders in each commit of the bench's page,
// through the hook React calls for its developer tools (installed before the
// app loads; the app's code knows nothing of it), and picks out the commits
// that carry one of the form screen's header publications: a commit in which
// the "Form" route's header parameters changed.
import { FORM_HEADER_PARAMS } from '../src/screens/form/formHeaderParams';

export const RENDER_COUNTER = `(() => {
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref and memo components.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const HEADER = ${JSON.stringify(FORM_HEADER_PARAMS)};
  window.__benchCommits = [];
  window.__benchCounting = false;
  const headerChanged = (next, prev) => {
    const route = next.memoizedProps && next.memoizedProps.route;
    const before = prev && prev.memoizedProps && prev.memoizedProps.route;
    if (!route || route.name !== 'Form' || !before || route.params === before.params) {
      return false;
    }
    const a = route.params || {};
    const b = before.params || {};
    return HEADER.some(key => a[key] !== b[key]);
  };
  // As the developer tools do: a subtree whose child list is the one of the
  // last commit was not rendered again, and its fibers keep stale flags.
  const walk = (next, prev, found) => {
    const mounted = prev === null;
    if (COMPONENTS.has(next.tag) && (mounted || (next.flags & PERFORMED_WORK) !== 0)) {
      found.components += 1;
      if (!mounted && headerChanged(next, prev)) found.publication = true;
    }
    if (!mounted && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      walk(child, mounted ? null : child.alternate, found);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      if (!window.__benchCounting) return;
      const found = { components: 0, publication: false };
      walk(root.current, root.current.alternate, found);
      window.__benchCommits.push(found);
    },
  };
})()`;

export interface Commit {
  components: number;
  publication: boolean;
}

export const START_COUNTING =
  'window.__benchCommits = []; window.__benchCounting = true;';
export const STOP_COUNTING =
  '(() => { window.__benchCounting = false; return window.__benchCommits; })()';

/** The components rendered by each commit that carried a header publication. */
export function publicationCommits(commits: readonly Commit[]): number[] {
  return commits
    .filter(commit => commit.publication)
    .map(commit => commit.components);
}
