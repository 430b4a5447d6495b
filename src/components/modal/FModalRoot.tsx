import {
  createContext,
  memo,
  use,
  useCallback,
  useSyncExternalStore,
  type PropsWithChildren,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { color, commonStyles } from '@/theme';

import { closeLayer, getLayers, subscribeToLayers, type Layer } from './modalStack';

const LayerContext = createContext<Layer | undefined>(undefined);

/** Closes exactly the layer that the calling view is drawn in. */
export function useCloseOwnLayer(): () => void {
  const layer = use(LayerContext);
  return useCallback(() => layer && closeLayer(layer), [layer]);
}

const RootModal = memo(function RootModal({ layer, onTop }: { layer: Layer; onTop: boolean }) {
  const form = layer.noMask ? 'root-nomask-modal' : 'root-modal';
  return (
    <View
      testID={form}
      aria-modal={onTop && !layer.noMask}
      style={[styles[form], !layer.bgClear && styles.dimmed]}
    >
      <LayerContext value={layer}>{layer.children}</LayerContext>
    </View>
  );
});

/** Draws the open layers above its children: the pages and their headers. */
export function FModalRoot({ children }: PropsWithChildren) {
  const layers = useSyncExternalStore(subscribeToLayers, getLayers);
  return (
    <View style={commonStyles.fill}>
      <View style={commonStyles.fill}>{children}</View>
      {layers.map((layer) => (
        <RootModal key={layer.id} layer={layer} onTop={layer === layers.at(-1)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  'root-modal': { position: 'absolute', inset: 0, overflow: 'hidden' },
  'root-nomask-modal': { position: 'absolute', top: '50%', left: 0, right: 0 },
  dimmed: { backgroundColor: color.dim },
});
