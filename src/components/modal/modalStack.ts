import type { ReactNode } from 'react';

export interface ModalOptions {
  children?: ReactNode;
  /** The first part of the key, and so the prefix by which the layer is closed. */
  type?: string;
  key?: string;
  /** Transparent instead of dimmed. */
  bgClear?: boolean;
  /** A band from half the window height, leaving the rest of the page usable. */
  noMask?: boolean;
  /** Called once when the layer leaves the stack, whoever closed it. */
  onClose?: () => void;
}

export interface HiddenModalOptions {
  key?: string;
  type?: string;
  removeAll?: boolean;
}

export interface Layer extends ModalOptions {
  key: string;
  /** Unlike the key, never shared by two layers. */
  id: number;
}

let layers: readonly Layer[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

/** Oldest first. */
export const getLayers = () => layers;

export function subscribeToLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setLayers(next: readonly Layer[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

export function showModal(options: ModalOptions): string {
  const key = options.key || `${options.type || 'modal'}_${Date.now()}_FRootModal`;
  setLayers([...layers, { ...options, key, id: ++lastId }]);
  return key;
}

export function closeLayer(layer: Layer): void {
  if (!layers.includes(layer)) return;
  setLayers(layers.filter((open) => open !== layer));
  layer.onClose?.();
}

/** Closes the newest layer whose key begins with `key` or `type`, or all of those. */
export function hiddenModal({ key, type, removeAll }: HiddenModalOptions = {}): void {
  const prefix = key || type || '';
  const newestFirst = layers.filter((layer) => layer.key.startsWith(prefix)).reverse();
  (removeAll ? newestFirst : newestFirst.slice(0, 1)).forEach(closeLayer);
}

/** Clears the screen for another page. Toasts stay: they may tell why that page has come. */
export function closeAllButToasts(): void {
  layers
    .filter((layer) => layer.type !== 'toast')
    .reverse()
    .forEach(closeLayer);
}
