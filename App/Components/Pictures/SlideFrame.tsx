import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type SlideFrameProps = { inView: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * One slide. The carousel already hides slides out of view from screen readers; on the web they
 * are also made inert, so that the keyboard cannot focus a hidden control and the browser does
 * not scroll the carousel to show one.
 */
export function SlideFrame({ inView, style, children }: SlideFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web' && frame.current) {
      (frame.current as unknown as { inert: boolean }).inert = !inView;
    }
  }, [inView]);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
