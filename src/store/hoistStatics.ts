// Carries a wrapped component's own static members (such as its navigation
// options) over to its wrapper.
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
  // function and class members
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

export function hoistStatics<Wrapper extends object>(
  wrapper: Wrapper,
  wrapped: object,
): Wrapper {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    if (REACT_STATICS.has(key) || key in wrapper) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) {
      Object.defineProperty(wrapper, key, descriptor);
    }
  }
  return wrapper;
}
