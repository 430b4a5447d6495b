import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

interface KeyboardState {
  /** Zero while the keyboard is closed. On Android it leaves out the navigation bar beneath. */
  height: number;
  /** How long the keyboard takes to get there. */
  duration: number;
}

export function useKeyboard(): KeyboardState {
  // A page can open under a keyboard that is up already, and no event tells of that.
  const [state, setState] = useState(() => ({
    height: (Keyboard.isVisible() && Keyboard.metrics()?.height) || 0,
    duration: 0,
  }));

  useEffect(() => {
    const moveTo = (height: number, duration: number) =>
      setState((before) => (before.height === height ? before : { height, duration }));
    const show = (event: KeyboardEvent) => moveTo(event.endCoordinates.height, event.duration);
    const hide = (event: KeyboardEvent) => moveTo(0, event.duration);
    // iOS tells before and after the keyboard moves, Android only after.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}
