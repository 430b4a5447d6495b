/*
 * Draws the stack of open layers over the app and tells each part whether something covers it. The
 * state lives in `modalStack`; a change there redraws the root, which hands each layer down
 * through a context so that its content can close that layer and no other.
 */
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

import { Coverable } from './Coverable';
import { closeLayer, getLayers, subscribeToLayers, type Layer } from './modalStack';

const LayerContext = createContext<Layer | undefined>(undefined);

/** Closes exactly the layer that the calling view is drawn in. */
export function useCloseOwnLayer(): () => void {
  // Undefined outside a layer, where the returned function does nothing.
  const layer = use(LayerContext);
  return useCallback(() => layer && closeLayer(layer), [layer]);
}

/**
 * A layer stays the same object while it is open, so `memo` skips it when others come or go,
 * unless `covered` changes.
 */
const RootModal = memo(function RootModal({ layer, covered }: { layer: Layer; covered: boolean }) {
  const form = layer.noMask ? 'root-nomask-modal' : 'root-modal';
  return (
    <Coverable
      testID={form}
      covered={covered}
      style={[styles[form], !layer.bgClear && styles.dimmed]}
    >
      <LayerContext value={layer}>{layer.children}</LayerContext>
    </Coverable>
  );
});

/** Draws the open layers above its children: the pages and their headers. */
export function FModalRoot({ children }: PropsWithChildren) {
  const layers = useSyncExternalStore(subscribeToLayers, getLayers);
  // With an alert, a loading panel and a `noMask` layer on top this is 1: page and alert are
  // covered, the other two are not. It is -1 when no layer has a mask.
  const topMask = layers.findLastIndex((layer) => !layer.noMask);
  return (
    <View style={commonStyles.fill}>
      <Coverable covered={topMask >= 0} style={commonStyles.fill}>
        {children}
      </Coverable>
      {layers.map((layer, index) => (
        <RootModal key={layer.id} layer={layer} covered={index < topMask && !layer.noMask} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  'root-modal': { position: 'absolute', inset: 0, overflow: 'hidden' },
  'root-nomask-modal': { position: 'absolute', top: '50%', left: 0, right: 0 },
  dimmed: { backgroundColor: color.dim },
});
