import { Dimensions, PixelRatio } from 'react-native';

const MAX_PIXEL_RATIO = 3;

/** Density class of the pictures to ask for: rounded up, capped so no picture exceeds 3× its size. */
export function pixelRatioOf(density: number): 1 | 2 | 3 {
  return Math.max(1, Math.min(Math.ceil(density), MAX_PIXEL_RATIO)) as 1 | 2 | 3;
}

// Read once: rotation or resizing later does not change these sizes.
const window = Dimensions.get('window');

export const Metrics = {
  width: window.width,
  height: window.height,
  logo: { width: 175, height: 100 },
  icon: { tiny: 15, small: 20, medium: 25, large: 35 },
  pixelRatio: pixelRatioOf(PixelRatio.get()),
} as const;
