// An init script that cuts the page's time-out of the entry saves, so that a
// save the demo site answers a little late times out as one answered after
// the app's full time-out would, without the test waiting for it.

/** The script: every request to `path` with a time-out gets `ms` instead. */
export function shortSaveTimeout(
  ms: number,
  path = 'event/saveIEvent',
): string {
  return `(() => {
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout');
  proto.open = function (method, url, ...rest) {
    this.__shortSave = String(url).includes(${JSON.stringify(path)});
    return open.call(this, method, url, ...rest);
  };
  Object.defineProperty(proto, 'timeout', {
    configurable: true,
    get() {
      return timeout.get.call(this);
    },
    set(value) {
      timeout.set.call(this, this.__shortSave && value > 0 ? ${ms} : value);
    },
  });
})();`;
}
