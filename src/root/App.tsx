/*
 * Draws the app's root: a spinner until start-up delivers a store, then the pages inside the
 * store, safe-area and modal providers. Start-up is one promise shared by every mount, and `adopt`
 * turns its result into state both at construction and after mounting. An error while drawing
 * blanks the tree and is reported.
 */
import { Component, type ErrorInfo } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FLoading } from '@/components/loading';
import { FModalRoot } from '@/components/modal';
import { sendException } from '@/services/http';
import type { AppStore } from '@/store';
import { commonStyles } from '@/theme';
import {
  crashReporter,
  hideNativeLoading,
  initRNVersion,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  type AppProps,
} from '@/utils/native';
import { redact } from '@/utils/redact';

import { PageStack } from './PageStack';
import { startUp, type Prepared } from './startUp';

/** Without first figures the provider draws nothing until it has measured. */
const noInsets = () => ({
  frame: { x: 0, y: 0, width: SCREEN_WIDTH(), height: SCREEN_HEIGHT() },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

interface AppState {
  store?: AppStore;
  failed?: boolean;
}

// Begun as the script loads, so that it is often over by the first drawing and no spinner is
// built only to be thrown away. Android can also mount the root again in a living process.
let prepared: Prepared | undefined;
/**
 * The assignment is also the promise's value, so whoever waits gets the same result that later
 * mounts find in `prepared`.
 */
const preparing = startUp().then((result) => (prepared = result));

export class App extends Component<Partial<AppProps>, AppState> {
  override state: AppState = prepared ? this.adopt(prepared) : {};

  static getDerivedStateFromError(): AppState {
    return { failed: true };
  }

  override componentDidMount() {
    if (!this.state.store) void preparing.then((result) => this.setState(this.adopt(result)));
  }

  /**
   * Runs before a state with a store exists, hence before any page is drawn. The root's own props
   * are spread last and win over the stored start props.
   */
  private adopt({ store, startProps }: Prepared): AppState {
    initRNVersion({ ...startProps, ...this.props });
    return { store };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    // The splash screen may still be up if the error came before a page could hide it.
    hideNativeLoading();
    sendException({ error_type: 'componentDidCatch', error_msg: { error, errorInfo } });
    crashReporter.reportError(
      { error: JSON.stringify(redact(error)), errorInfo: JSON.stringify(errorInfo) },
      1,
    );
  }

  override render() {
    const { store, failed } = this.state;
    // Tested first because the failure is merged into the state and the store stays set; otherwise
    // the broken tree would be drawn again.
    if (failed) return null;
    if (!store) {
      return (
        <View style={commonStyles.appMainView}>
          <FLoading type="theme" />
        </View>
      );
    }
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets()}>
          <FModalRoot>
            <PageStack />
          </FModalRoot>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
