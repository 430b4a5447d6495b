import { Image, type ImageProps } from 'react-native';

import { u } from '@/theme';

interface PictureProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A shipped picture, or a `Base64Img` entry. */
  source: ImageProps['source'] | string;
  /** In design units; `height` defaults to `width`. */
  width: number;
  height?: number;
}

export function Picture({ source, width, height = width, style, ...rest }: PictureProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      resizeMode="contain"
      {...rest}
      style={[{ width: u(width), height: u(height) }, style]}
    />
  );
}
