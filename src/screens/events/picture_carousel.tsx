/*
 * Shows pictures in a paged horizontal list that moves on by itself, with a row of dots for the
 * current one. The measured width drives everything: no list is rendered before it is known, and
 * slide offsets and the current page are worked out from it. The timer only asks the list to
 * scroll; the scroll handler then records the new page, for swipes and timed moves alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { primaryColor } from '../../utils/theme';
import { NetworkImage } from '../../widgets/network_image';
import { picturePlaceText } from '../gallery/picture_place';

const carouselHeight = 150;
const advanceEveryMs = 5000;
/**
 * The other slides use their index as key, so this word cannot clash with them; it also marks the
 * slide to hide from readers.
 */
const copyKey = 'again';

interface Props {
  pictures: readonly string[];
}

interface Slide {
  key: string;
  uri: string;
  /** The picture's place among the event's pictures, counted from 0. */
  index: number;
}

/** The event's pictures, one slide each, moving on by themselves and starting over endlessly. */
export function PictureCarousel({ pictures }: Props) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  // Holds the same page as the state, but the timer can read it without being restarted on each
  // page change.
  const pageRef = useRef(0);
  const count = pictures.length;
  // A copy of the first slide after the last lets the carousel run on in the same direction.
  const slides: Slide[] = pictures.map((uri, index) => ({ key: String(index), uri, index }));
  // A single picture gets no copy, as there is nothing to loop through.
  if (count > 1) slides.push({ key: copyKey, uri: pictures[0], index: 0 });

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      // From the last of three pictures at width 392 this scrolls to 3 * 392 = 1176, where the
      // copy lies.
      list.current?.scrollToOffset({ offset: (pageRef.current + 1) * width, animated: true });
    }, advanceEveryMs);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // One unit of slack lets an offset that stops just short still count as arrived: 1175 is
    // enough for 1176.
    if (count > 1 && offset >= count * width - 1) {
      // On the copy of the first slide: jump back to the real one, which looks the same.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      pageRef.current = 0;
      setPage(0);
      return;
    }
    // The nearer slide wins: at width 392, an offset of 190 is page 0 and 200 is page 1.
    const current = Math.round(offset / width);
    pageRef.current = current;
    // More than halfway to the copy of three pictures gives page 3, and 3 % 3 lights the first dot
    // already. The lower bound of 1 avoids a remainder by zero.
    setPage(current % Math.max(count, 1));
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Slides are all one width, so the list can place any of them without measuring; a new width
  // makes a new function.
  const getItemLayout = useCallback(
    (_: ArrayLike<Slide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={styles.carousel} onLayout={onLayout} testID="picture-carousel">
      {width > 0 && (
        <FlatList
          ref={list}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => slide.key}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            // The copy only carries the loop on: a reader has met its picture already.
            <View aria-hidden={item.key === copyKey}>
              <NetworkImage
                uri={item.uri}
                style={[styles.slide, { width }]}
                spinnerSize={30}
                accessibilityLabel={picturePlaceText('gallery_picture', item.index, count)}
                testID="event-picture"
              />
            </View>
          )}
        />
      )}
      <View style={styles.dots}>
        {pictures.map((uri, i) => (
          <View
            key={`${i}:${uri}`}
            style={[styles.dot, i === page && styles.activeDot]}
            testID={i === page ? 'carousel-dot-on' : 'carousel-dot-off'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: carouselHeight },
  slide: { height: carouselHeight, borderRadius: 10 },
  dots: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  activeDot: { backgroundColor: primaryColor },
});
