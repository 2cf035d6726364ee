// Browser harness: a sandboxed, hidden iframe (scripts only, an opaque
// origin apart from the app's page) that runs the start script and each
// injected script, and posts its texts to the app through postMessage.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { createInjectionQueue, type InjectionQueue } from './injectionQueue';
import type {
  HiddenWebViewComponent,
  HiddenWebViewHandle,
  HiddenWebViewProps,
} from './types';

export type * from './types';
export { loadTimedOut, PAGE_LOAD_TIMEOUT_MS } from './loadTimeout';

const TAG = '__hiddenWebView';

/** Script text inside an inline <script>: "</" must not end the element. */
const inline = (script: string) => script.replace(/<\//g, '<\\/');

/** The page: the answering channel, the start script, and the injection listener. */
function pageSource(startScript: string): string {
  const bootstrap = `
window.ReactNativeWebView = {
  postMessage: function (data) {
    parent.postMessage({ ${TAG}: 'answer', data: String(data) }, '*');
  }
};
window.addEventListener('message', function (event) {
  if (event.source !== parent || !event.data || event.data.${TAG} !== 'inject') {
    return;
  }
  var element = document.createElement('script');
  element.textContent = event.data.script;
  document.body.appendChild(element);
  element.remove();
});`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>${inline(
    bootstrap,
  )}</script><script>${inline(startScript)}</script></body></html>`;
}

function BrowserHiddenWebView({
  startScript,
  onMessage,
  handleRef,
}: HiddenWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const data = event.data as { [TAG]?: string; data?: unknown } | null;
      if (
        event.source === frame.current?.contentWindow &&
        data &&
        data[TAG] === 'answer' &&
        typeof data.data === 'string'
      ) {
        listener.current(data.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const queue = useRef<InjectionQueue | null>(null);
  queue.current ??= createInjectionQueue(script =>
    frame.current?.contentWindow?.postMessage({ [TAG]: 'inject', script }, '*'),
  );

  useImperativeHandle(
    handleRef,
    (): HiddenWebViewHandle => ({
      injectJavaScript(script: string) {
        if (!frame.current?.contentWindow) {
          throw new Error('The hidden web view is not drawn');
        }
        queue.current?.inject(script);
      },
    }),
    [],
  );

  return createElement('iframe', {
    ref: frame,
    title: 'calculation',
    sandbox: 'allow-scripts',
    srcDoc: pageSource(startScript),
    onLoad: () => queue.current?.pageLoaded(),
    'aria-hidden': true,
    tabIndex: -1,
    style: {
      position: 'absolute',
      width: 0,
      height: 0,
      border: 0,
      visibility: 'hidden',
    },
  });
}

export const HiddenWebView =
  BrowserHiddenWebView satisfies HiddenWebViewComponent;

export { SiteWebView } from './browserSiteWebView';
