import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { RemoteImage } from '../RemoteImage';
import { TrackedTouchable } from '../TrackedTouchable';
import { FullscreenCarousel, type FullscreenCarouselHandle } from './FullscreenCarousel';
import { PageDots } from './PageDots';
import { SlideFrame } from './SlideFrame';
import { slideKey, slidesOf, type RenderMoreComponent } from './Slides';

export type ImagesCarouselHandle = {
  /** Shows the full-screen viewer at the slide in view. */
  openFullscreen: () => void;
  closeFullscreen: () => void;
  /** Jumps to this slide without animation. */
  moveToActiveSlide: (position: number) => void;
};

type ImagesCarouselProps = {
  /** Picture addresses; nothing is drawn when there is none. */
  images?: string[] | null;
  height?: number;
  /** Width of one slide; the carousel itself is as wide as the screen. */
  width?: number;
  /** Draws a last "more" slide (here and in full screen) when given. */
  renderMoreComponent?: RenderMoreComponent;
  ref?: Ref<ImagesCarouselHandle>;
};

const SIDE_SCALE = 0.9;
// Horizontal travel, in points, beyond which a press on a picture was a swipe.
const TAP_SLOP = 10;

/** A horizontal drag turns the slide; a vertical one scrolls the page around the carousel. */
function letPageScroll(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** Swipeable pictures, one slide at a time, that open a full-screen viewer kept in step. */
export function ImagesCarousel({
  images,
  height = 250,
  width = Metrics.width,
  renderMoreComponent,
  ref,
}: ImagesCarouselProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const fullscreen = useRef<FullscreenCarouselHandle>(null);
  const moveToActiveSlide = (position: number) => {
    carousel.current?.scrollTo({ index: position, animated: false });
    setActiveSlide(position);
  };
  const openFullscreen = () => fullscreen.current?.show(activeSlide);
  useImperativeHandle(ref, () => ({
    openFullscreen,
    closeFullscreen: () => fullscreen.current?.hide(),
    moveToActiveSlide,
  }));

  // On the web a drag that turns the slide still ends in a press on the picture: a press that
  // ends away from where it started is that drag, not a tap.
  const pressStartX = useRef(0);
  const openUnlessSwiped = (event: GestureResponderEvent) => {
    if (Math.abs(event.nativeEvent.pageX - pressStartX.current) < TAP_SLOP) {
      openFullscreen();
    }
  };

  // The slide in view is centred; its neighbours sit beside it, slightly smaller.
  const centring = (Metrics.width - width) / 2;
  const slideAnimation = useCallback(
    (progress: number) => {
      'worklet';
      return {
        transform: [
          { translateX: progress * width + centring },
          {
            scale: interpolate(
              progress,
              [-1, 0, 1],
              [SIDE_SCALE, 1, SIDE_SCALE],
              Extrapolation.CLAMP,
            ),
          },
        ],
      };
    },
    [width, centring],
  );

  if (!images?.length) {
    return null;
  }
  const slides = slidesOf(images, renderMoreComponent);
  return (
    <View style={styles.root}>
      <FullscreenCarousel
        ref={fullscreen}
        images={slides}
        renderMoreComponent={renderMoreComponent}
        onHide={({ activeSlide: shown }) => moveToActiveSlide(shown)}
      />
      <Carousel
        ref={carousel}
        data={slides}
        keyExtractor={slideKey}
        loop={false}
        snapMode="page"
        style={{ width: Metrics.width, height }}
        itemSize={width}
        itemAnimation={slideAnimation}
        onConfigurePanGesture={letPageScroll}
        onSnapToItem={setActiveSlide}
        renderItem={({ item, index }) => (
          <SlideFrame inView={index === activeSlide} style={{ width, height }}>
            {typeof item === 'string' ? (
              <TrackedTouchable
                analytics={InteractionLabels.ACTIVATE_FULLSCREEN_PLANT_IMAGE}
                aria-label={t('a11y:enlarge-picture')}
                highlight
                onPressIn={(event) => (pressStartX.current = event.nativeEvent.pageX)}
                onPress={openUnlessSwiped}
                style={styles.picture}
              >
                <RemoteImage
                  source={{ uri: item }}
                  width={width}
                  height={height}
                  style={styles.pictureFrame}
                />
              </TrackedTouchable>
            ) : (
              renderMoreComponent?.()
            )}
          </SlideFrame>
        )}
      />
      <PageDots count={slides.length} active={activeSlide} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  picture: { backgroundColor: Colors.silverlight, borderRadius: 12 },
  pictureFrame: { borderRadius: 12, borderWidth: 0.5, borderColor: Colors.silverlight },
  dots: { marginTop: 20 },
});
