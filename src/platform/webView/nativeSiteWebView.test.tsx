// The phone binding of the visible web view: an answer of data in place of a page,
// told of by the script run after each load, is a failed load when only web
// pages may load; the page's own messages go on to the app as they are.
import { runInNewContext } from 'node:vm';
import React from 'react';
import { render } from '@testing-library/react-native';
import type { SiteWebViewProps, WebViewLoadError } from './types';

const drawn: Array<Record<string, any>> = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, any>) => {
    drawn.push(props);
    return null;
  },
}));

const { SiteWebView } = require('./nativeSiteWebView') as {
  SiteWebView: React.ComponentType<SiteWebViewProps>;
};

const PAGE = 'https://demo.corvantide.test/velloran/dashboard?dashboardid=3';

/** Runs the binding's after-load script in a page of `contentType`; gives what it posts. */
function postedBy(script: string, contentType: string, text: string): string[] {
  const posted: string[] = [];
  const document = {
    contentType,
    querySelector: () => ({ textContent: text }),
    body: { textContent: text },
  };
  const window = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  runInNewContext(script, { document, window, location: { href: PAGE } });
  return posted;
}

async function draw(failsOnData: boolean) {
  drawn.length = 0;
  const onMessage = jest.fn();
  const errors: WebViewLoadError[] = [];
  await render(
    <SiteWebView
      source={{ uri: PAGE }}
      failsOnData={failsOnData}
      onMessage={onMessage}
      onLoadError={error => errors.push(error)}
    />,
  );
  const props = drawn[drawn.length - 1];
  const deliver = (data: string) =>
    props.onMessage({ nativeEvent: { data } } as never);
  return { props, onMessage, errors, deliver };
}

describe('the phone web view, where data fails', () => {
  it('reports a JSON page as a failed load with its type and text, and never hands its tale to the app', async () => {
    const { props, onMessage, errors, deliver } = await draw(true);
    const script = String(props.injectedJavaScript);
    const [told] = postedBy(script, 'application/json', '{"wrong":1}');
    deliver(told);
    expect(errors).toEqual([
      expect.objectContaining({
        url: PAGE,
        contentType: 'application/json',
        text: '{"wrong":1}',
      }),
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('leaves a web page and a PDF alone and hands the page’s own messages on', async () => {
    const { props, onMessage, errors, deliver } = await draw(true);
    const script = String(props.injectedJavaScript);
    expect(postedBy(script, 'text/html', '<p>Wellbeing</p>')).toEqual([]);
    for (const told of postedBy(script, 'application/pdf', '')) {
      deliver(told);
    }
    deliver('{"type":"DBB-redirect-to-event","payload":{}}');
    expect(onMessage).toHaveBeenCalledWith(
      '{"type":"DBB-redirect-to-event","payload":{}}',
    );
    expect(errors).toEqual([]);
  });

  it('runs no script and reports no page kind when any page may load', async () => {
    const { props, errors } = await draw(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
