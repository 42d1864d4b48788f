// Members React itself gives meaning to stay the wrapper's own.
const reactStatics = new Set([
  "displayName",
  "name",
  "length",
  "prototype",
  "propTypes",
  "defaultProps",
  "contextType",
  "contextTypes",
  "childContextTypes",
  "getDerivedStateFromProps",
  "getDerivedStateFromError",
  "$$typeof",
  "render",
  "caller",
  "callee",
  "arguments",
  "arity",
]);

/** Copies the wrapped component's own static members onto its wrapper. */
export function hoistStatics<W extends object>(wrapper: W, wrapped: object): W {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    if (reactStatics.has(key) || Object.hasOwn(wrapper, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) Object.defineProperty(wrapper, key, descriptor);
  }
  return wrapper;
}
