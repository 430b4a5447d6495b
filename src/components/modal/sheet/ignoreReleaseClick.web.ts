import type * as Phone from './ignoreReleaseClick';

// A browser clicks whatever was under the mouse at both ends of a drag, however long it was.
export const ignoreReleaseClick: typeof Phone.ignoreReleaseClick = () => {
  const stop = (click: MouseEvent) => click.stopPropagation();
  window.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', stop, { capture: true }));
};
