// A page that draws the site web view on the demo site's single-sign-on end
// page with a before-content script, and lists what the view reports (page
// addresses and titles, posted texts), for the e2e test of the browser
// binding.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SiteWebView } from '@/platform/webView';

const PAGE = 'https://demo.corvantide.test/velloran/zyvsso.html';
const BEFORE_CONTENT =
  "window.ReactNativeWebView.postMessage('before-content ' + typeof window.ReactNativeWebView.postMessage);";

export default function WebViewGallery(): React.JSX.Element {
  const [reports, setReports] = useState<string[]>([]);
  const add = (line: string) => setReports(lines => [...lines, line]);
  return (
    <View style={styles.page}>
      <View style={styles.view}>
        <SiteWebView
          testID="gallery-web-view"
          source={{ uri: PAGE }}
          originWhitelist={['https://*']}
          injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT}
          onNavigationStateChange={({ url, title }) =>
            add(`page ${url} "${title}"`)
          }
          onMessage={data => add(`message ${data}`)}
        />
      </View>
      <View testID="web-view-reports">
        {reports.map((line, index) => (
          <Text key={index} testID="web-view-report">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  view: { height: 300 },
});
