import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { BuildSettings } from '../Config/Env';
import { Colors } from '../Themes/Colors';
import { Images } from '../Themes/Images';
import { Metrics } from '../Themes/Metrics';

type RemoteImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source?: ImageSourcePropType | { uri?: string } | null;
  width?: number;
  height?: number;
  /** What the picture shows, for screen readers; a picture without it is decorative. */
  label?: string;
};

/** Asks the image service for the picture cut to the drawn size, after the address's own query. */
export function resizedAddress(uri: string, width: number, height: number, dpr: number): string {
  const params = `fit=crop&crop=center&h=${Math.round(height)}&w=${Math.round(width)}&dpr=${dpr}`;
  if (!uri.includes('?')) {
    return `${uri}?${params}`;
  }
  return /[?&]$/.test(uri) ? `${uri}${params}` : `${uri}&${params}`;
}

/** The source to draw: the fallback picture when there is none, resized when the service serves it. */
export function resolveSource(
  source: RemoteImageProps['source'],
  width: number | undefined,
  height: number | undefined,
  dpr: number = Metrics.pixelRatio,
): ImageSourcePropType {
  if (!source) {
    return Images.fallback_image;
  }
  if (typeof source === 'number' || Array.isArray(source)) {
    return source;
  }
  const { uri } = source as { uri?: string };
  if (!uri) {
    return Images.fallback_image;
  }
  if (width && height && uri.startsWith(BuildSettings.IMGIX_BASE_URL)) {
    return { ...source, uri: resizedAddress(uri, width, height, dpr) };
  }
  return source as ImageSourcePropType;
}

function sourceKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  return Array.isArray(source) ? JSON.stringify(source) : String(source.uri);
}

/** Every network picture: resized by the image service, replaced by the fallback when it fails. */
export function RemoteImage({
  source,
  width,
  height,
  label,
  style,
  onError,
  ...imageProps
}: RemoteImageProps) {
  const resolved = resolveSource(source, width, height);
  const key = sourceKey(resolved);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const shown = failedKey === key ? Images.fallback_image : resolved;
  const accessibility = label
    ? { accessible: true, role: 'img' as const, 'aria-label': label, alt: label }
    : { accessible: false, 'aria-hidden': true };
  return (
    <Image
      {...imageProps}
      {...accessibility}
      source={shown}
      onError={(event) => {
        setFailedKey(key);
        onError?.(event);
      }}
      style={[
        { width: width ?? '100%', height: height ?? '100%', backgroundColor: Colors.whitesmoke },
        style,
      ]}
    />
  );
}
