/*
 * Opens the spinner in a modal layer and closes it again by key or by type. The key ties a piece
 * of work to its own panel.
 */
import { StyleSheet, View } from 'react-native';

import {
  hiddenModal,
  showModal,
  type HiddenModalOptions,
  type ModalOptions,
} from '../modal/modalStack';
import { FLoading, type FLoadingProps } from './FLoading';

export { FLoading, FLoadingView } from './FLoading';

export type LoadingOptions = FLoadingProps & Pick<ModalOptions, 'bgClear' | 'noMask'>;

export function showLoading(options: LoadingOptions = {}): string {
  // Without options the panel has no dimming, yet it still covers the page, since `noMask` stays
  // unset.
  const { type = 'theme', bgClear = true, noMask, ...panel } = options;
  return showModal({
    type: 'loading',
    bgClear,
    noMask,
    children: (
      <View style={styles.centre}>
        <FLoading type={type} {...panel} />
      </View>
    ),
  });
}

export const hiddenLoading = (options?: HiddenModalOptions) =>
  hiddenModal({ type: 'loading', ...options });

/** Shows the panel for as long as the work takes, however it ends. */
export async function withLoading<Result>(
  work: () => Promise<Result>,
  options?: LoadingOptions,
): Promise<Result> {
  const key = showLoading(options);
  // The `await` below holds `finally` back until the work settles; a bare return would close the
  // panel at once.
  try {
    return await work();
  } finally {
    hiddenLoading({ key });
  }
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
