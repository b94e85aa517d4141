import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Metrics } from '../../Themes/Metrics';
import { PageDots } from './PageDots';
import { SlideFrame } from './SlideFrame';
import { slideKey, type RenderMoreComponent, type Slide } from './Slides';
import { ViewerLayer } from './ViewerLayer';
import { ZoomablePicture } from './ZoomablePicture';

export type FullscreenCarouselHandle = {
  /** Becomes visible at this slide. */
  show: (position: number) => void;
  hide: () => void;
};

type FullscreenCarouselProps = {
  /** The slides, the "more" slide included. */
  images: Slide[];
  renderMoreComponent?: RenderMoreComponent;
  /** Called each time the viewer turns hidden, whatever hid it, with the slide it showed. */
  onHide?: (state: { activeSlide: number }) => void;
  ref?: Ref<FullscreenCarouselHandle>;
};

/** The slides over the whole application, one screen wide each, pictures pinch-zoomable. */
export function FullscreenCarousel({
  images,
  renderMoreComponent,
  onHide,
  ref,
}: FullscreenCarouselProps) {
  const [visible, setVisible] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  // An enlarged picture takes the one-finger pan; turning the slide waits until it is back to 1×.
  const [zoomed, setZoomed] = useState(false);
  // Read by `hide`, which may run in the same event as `show` or a swipe, before a new drawing.
  const shown = useRef({ visible: false, activeSlide: 0 });

  const hide = useCallback(() => {
    if (!shown.current.visible) {
      return;
    }
    shown.current.visible = false;
    setVisible(false);
    setZoomed(false);
    onHide?.({ activeSlide: shown.current.activeSlide });
  }, [onHide]);

  useImperativeHandle(
    ref,
    () => ({
      show: (position) => {
        shown.current = { visible: true, activeSlide: position };
        setActiveSlide(position);
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  const snapTo = (position: number) => {
    shown.current.activeSlide = position;
    setActiveSlide(position);
    setZoomed(false);
  };

  return (
    <ViewerLayer visible={visible} onClose={hide}>
      <Carousel
        data={images}
        keyExtractor={slideKey}
        defaultIndex={activeSlide}
        loop={false}
        snapMode="page"
        scrollEnabled={!zoomed}
        style={styles.carousel}
        itemSize={Metrics.width}
        onSnapToItem={snapTo}
        renderItem={({ item, index }) => (
          <SlideFrame inView={index === activeSlide} style={styles.slide}>
            {typeof item === 'string' ? (
              <ZoomablePicture address={item} panEnabled={zoomed} onZoomChange={setZoomed} />
            ) : (
              <View style={styles.more}>{renderMoreComponent?.()}</View>
            )}
          </SlideFrame>
        )}
      />
      <PageDots count={images.length} active={activeSlide} style={styles.dots} />
    </ViewerLayer>
  );
}

const styles = StyleSheet.create({
  carousel: { width: Metrics.width, height: Metrics.height },
  slide: {
    width: Metrics.width,
    height: Metrics.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The "more" slide keeps the size it has on the sheet rather than filling a black screen.
  more: { width: Metrics.width - 32, height: 250 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
