import { Component, type ErrorInfo } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FLoading } from '@/components/loading';
import { FModalRoot } from '@/components/modal';
import { sendException } from '@/services/http';
import type { AppStore } from '@/store';
import { commonStyles } from '@/theme';
import { crashReporter, hideNativeLoading, type AppProps } from '@/utils/native';
import { redact } from '@/utils/redact';

import { PageStack } from './PageStack';
import { startUp } from './startUp';

interface AppState {
  store?: AppStore;
  failed?: boolean;
}

// Android can mount the root again in a living process; start-up runs once all the same.
let started: Promise<AppStore> | undefined;

export class App extends Component<Partial<AppProps>, AppState> {
  override state: AppState = {};

  static getDerivedStateFromError(): AppState {
    return { failed: true };
  }

  override componentDidMount() {
    started ??= startUp(this.props);
    void started.then((store) => this.setState({ store }));
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    hideNativeLoading();
    sendException({ error_type: 'componentDidCatch', error_msg: { error, errorInfo } });
    crashReporter.reportError(
      { error: JSON.stringify(redact(error)), errorInfo: JSON.stringify(errorInfo) },
      1,
    );
  }

  override render() {
    const { store, failed } = this.state;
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
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <FModalRoot>
            <PageStack />
          </FModalRoot>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
