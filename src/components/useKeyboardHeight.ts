import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getPlatform } from '@/utils/native';

/** Zero while the keyboard is closed. On Android it leaves out the navigation bar beneath. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android tells of the keyboard only after it has moved.
    const moment = getPlatform() === 'ios' ? 'Will' : 'Did';
    const subscriptions = [
      Keyboard.addListener(`keyboard${moment}Show`, (event) =>
        setHeight(event.endCoordinates.height),
      ),
      Keyboard.addListener(`keyboard${moment}Hide`, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}
