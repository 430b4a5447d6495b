import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { color } from '@/theme';

import { htmlPage } from './htmlPage';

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
      setSupportMultipleWindows={false}
      allowsLinkPreview={false}
      dataDetectorTypes={['none']}
      textZoom={100}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      onLoadEnd={onLoadEnd}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: color.dialog },
});
