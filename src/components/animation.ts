import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { host } from '@/utils/native/host';

export const useAnimatedNumber = (initial: number) =>
  useState(() => new Animated.Value(initial))[0];

/** A linear run of an opacity or a transform. Pass `layout` for sizes and offsets. */
export const linear = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  { layout = false } = {},
) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: host.supportsNativeDriver && !layout,
  });
