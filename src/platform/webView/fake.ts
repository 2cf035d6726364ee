// Test double of the hidden web view: runs the start script and every
// injected script in an isolated script context of the test process (as
// the page would), and delivers the page's posts asynchronously, as the
// platform does. Tests can hold the page's answers back (a page that never
// answers) or make injections fail (a page that is gone).
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { createContext, runInContext, type Context } from 'vm';
import type {
  HiddenWebViewComponent,
  HiddenWebViewHandle,
  HiddenWebViewProps,
} from './types';

export type * from './types';

/** One blank page: its own global object, its start script already run. */
export class FakePage {
  readonly context: Context;
  readonly injected: string[] = [];
  readonly posted: string[] = [];

  constructor(
    startScript: string,
    private readonly deliver: (data: string) => void,
    private readonly owner: FakeWebViews,
  ) {
    const page: Record<string, unknown> = {};
    page.window = page;
    page.self = page;
    page.ReactNativeWebView = {
      postMessage: (data: unknown) => this.post(String(data)),
    };
    this.context = createContext(page);
    runInContext(startScript, this.context);
  }

  private post(data: string) {
    this.posted.push(data);
    if (this.owner.holdAnswers) {
      return;
    }
    // Native pages answer on a later turn, never inside the injection.
    queueMicrotask(() => this.deliver(data));
  }

  inject(script: string): unknown {
    if (this.owner.injectionFailure) {
      throw this.owner.injectionFailure;
    }
    this.injected.push(script);
    return runInContext(script, this.context);
  }
}

export class FakeWebViews {
  /** The pages drawn and not yet gone, oldest first. */
  readonly pages: FakePage[] = [];
  /** When set, the page posts nothing back. */
  holdAnswers = false;
  /** When set, every injection throws it. */
  injectionFailure: Error | null = null;

  reset(): void {
    this.holdAnswers = false;
    this.injectionFailure = null;
  }

  /** The latest page drawn (throws when none is). */
  page(): FakePage {
    const page = this.pages[this.pages.length - 1];
    if (!page) {
      throw new Error('No hidden web view is drawn');
    }
    return page;
  }
}

export const fakeWebViews = new FakeWebViews();

function FakeHiddenWebView({
  startScript,
  onMessage,
  handleRef,
}: HiddenWebViewProps) {
  const listener = useRef(onMessage);
  listener.current = onMessage;
  const page = useRef<FakePage | null>(null);
  if (!page.current) {
    page.current = new FakePage(
      startScript,
      data => listener.current(data),
      fakeWebViews,
    );
    fakeWebViews.pages.push(page.current);
  }
  useEffect(() => {
    const drawn = page.current!;
    return () => {
      const index = fakeWebViews.pages.indexOf(drawn);
      if (index !== -1) {
        fakeWebViews.pages.splice(index, 1);
      }
    };
  }, []);
  useImperativeHandle(
    handleRef,
    (): HiddenWebViewHandle => ({
      injectJavaScript(script: string) {
        page.current!.inject(script);
      },
    }),
    [],
  );
  return createElement('View', { testID: 'hidden-web-view' });
}

export const HiddenWebView = FakeHiddenWebView satisfies HiddenWebViewComponent;

export {
  FakeSiteView,
  FakeSiteWebViews,
  fakeSiteWebViews,
  SiteWebView,
} from './fakeSiteWebView';
