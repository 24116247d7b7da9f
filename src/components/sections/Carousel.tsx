/*
 * Shows a section's slides as full-width pages with a row of dots. The section's state picks one
 * of three views: a placeholder while loading, the banner when there are no slides, otherwise the
 * pages. Scrolling updates the current index, which the dots read; pressing a slide hands it to
 * the caller.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { isWideLayout } from '../layout';
import { SinglePlaceholder } from '../Placeholders';
import { Touchable } from '../Touchable';
import type { SectionState } from './useSection';

export interface CarouselSlide {
  image: string;
}

export interface CarouselProps<S extends CarouselSlide> {
  section: SectionState<S[]>;
  onSlide: (slide: S) => void;
  /** Shown in place of the slides when there are none. */
  banner: ReactNode;
  testID?: string;
}

/**
 * Margin left and right of a picture: a 390 wide window gives 390 - 2 * 16 = 358.
 */
const SIDE = 16;

/** Picture slides that snap one at a time, with a dot per slide under them. */
export function Carousel<S extends CarouselSlide>({
  section,
  onSlide,
  banner,
  testID = 'carousel',
}: CarouselProps<S>) {
  const { width } = useWindowDimensions();
  const { dark } = useAppTheme();
  const [current, setCurrent] = useState(0);
  const slides = section.value ?? [];
  const height = isWideLayout(width) ? 180 : 120;

  // Comes before the empty check, since a first load has no slides yet. A reload also hides slides
  // already held.
  if (section.loading) {
    return (
      <View testID={`${testID}-loading`}>
        <SinglePlaceholder />
      </View>
    );
  }
  // Also reached before the first load starts and after one that left no value.
  if (slides.length === 0) return <View testID={`${testID}-banner`}>{banner}</View>;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page is exactly one window wide, so at width 400 an offset of 790 gives 1.975, rounded to
    // page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end can give -1 or one page too many, which would leave no dot marked.
    const next = Math.max(0, Math.min(slides.length - 1, page));
    // Scroll events come in quick succession; state changes only when the page does.
    if (next !== current) setCurrent(next);
  };

  // Keys include the index so that two slides with the same picture stay distinct.
  return (
    <View style={styles.area} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width }}
      >
        {slides.map((slide, index) => (
          <View key={`${index}-${slide.image}`} style={[styles.page, { width }]}>
            <Touchable
              accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
              onPress={() => onSlide(slide)}
              style={[styles.slide, { width: width - 2 * SIDE, height }]}
              testID="carousel-slide"
            >
              <Image source={{ uri: slide.image }} resizeMode="cover" style={styles.picture} />
            </Touchable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="carousel-dots">
        {slides.map((slide, index) => (
          <View
            key={`${index}-${slide.image}`}
            style={[
              styles.dot,
              { backgroundColor: dark ? '#6b6f73' : '#CAD5E2' },
              index === current && styles.currentDot,
            ]}
            testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * currentDot is applied last, so its width and colour replace those of a plain dot.
 */
const styles = StyleSheet.create({
  area: { marginTop: 12 },
  page: { alignItems: 'center' },
  slide: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  currentDot: { width: 18, backgroundColor: ACCENT },
});
