import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { color } from '@/theme';

import { htmlPage } from './htmlPage';

// iOS warns whenever it is given another array.
const NO_DETECTORS: WebViewProps['dataDetectorTypes'] = ['none'];

export interface HtmlViewProps {
  html: string;
  /** The accessible name. */
  title: string;
  scrollEnabled?: boolean;
  onLoadEnd?: () => void;
}

/** Fills its parent with untrusted HTML, which can neither run scripts nor lead anywhere. */
export function HtmlView({ html, title, scrollEnabled = true, onLoadEnd }: HtmlViewProps) {
  return (
    <WebView
      aria-label={title}
      source={{ html: htmlPage(html) }}
      javaScriptEnabled={false}
      // An address outside this list would be handed to the system instead of being refused below.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => url === 'about:blank'}
      // Android lets a load through when the answer above is late; a new window it never does.
      onOpenWindow={() => undefined}
      allowsLinkPreview={false}
      dataDetectorTypes={NO_DETECTORS}
      textZoom={100}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      onLoadEnd={onLoadEnd}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: color.dialog },
});
