// A page takes scripts only once it has loaded: an injection sent earlier
// would reach the blank document that comes before it and be lost. Scripts
// injected before then wait here and go out, in order, when the page is in.

export interface InjectionQueue {
  /** Sends the script now when the page has loaded, else once it has. */
  inject(script: string): void;
  /** The page has loaded: sends what waited and everything after at once. */
  pageLoaded(): void;
}

export function createInjectionQueue(
  send: (script: string) => void,
): InjectionQueue {
  let loaded = false;
  const waiting: string[] = [];
  return {
    inject(script) {
      if (loaded) {
        send(script);
      } else {
        waiting.push(script);
      }
    },
    pageLoaded() {
      loaded = true;
      for (const script of waiting.splice(0)) {
        send(script);
      }
    },
  };
}
