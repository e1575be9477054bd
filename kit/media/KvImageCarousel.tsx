/*
 * Draws nothing, a lone slide or a paged carousel, depending on how many pictures it gets. In the
 * paged form, dots and arrows drive the carousel through its ref, and `onSnapToItem` reports the
 * page it lands on. That report sets `current`, which moves both the highlighted dot and the
 * credit.
 */
import { Suspense, useRef, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import type { CarouselRef } from "react-native-reanimated-carousel";

import { LazyCarousel as Carousel } from "@/kit/motion/lazyGestureKit";
import { theme } from "@/kit/theme/theme";

import { CarouselControls } from "./CarouselControls";
import { CarouselCredit, type CarouselPicture } from "./CarouselCredit";
import { CAROUSEL_HEIGHT, CarouselSlide } from "./CarouselSlide";

export type { CarouselPicture } from "./CarouselCredit";

// Pages settle without bouncing past the picture.
const PAGE_SPRING = {
  type: "spring",
  damping: 20,
  stiffness: 120,
  overshootClamping: true,
} as const;

/**
 * Court or group pictures with their credits; a single picture has no controls or credit. The
 * paging library is fetched only where several pictures show; the first stands in meanwhile.
 */
export function KvImageCarousel({ images }: { images?: CarouselPicture[] | null }) {
  const window = useWindowDimensions();
  // The window's width is a first guess that lets the carousel draw before layout; `onLayout` then
  // replaces it with the container's real width.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  // Null until the lazy carousel has mounted, so presses on the controls before then do nothing.
  const carousel = useRef<CarouselRef>(null);

  // Has to stay below the hooks, which must run in the same order when the list goes from empty to
  // filled.
  if (!images?.length) return null;

  if (images.length === 1) {
    return (
      <View style={{ height: CAROUSEL_HEIGHT, marginBottom: theme.spacing.sm }}>
        <CarouselSlide picture={images[0]} />
      </View>
    );
  }

  // The controls sit outside `Suspense` and show while the library loads. The index in each key
  // keeps two pictures with the same address apart.
  return (
    <View>
      <View
        style={{ height: CAROUSEL_HEIGHT, marginBottom: theme.spacing.sm }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Suspense fallback={<CarouselSlide picture={images[0]} />}>
          <Carousel
            ref={carousel}
            data={images}
            keyExtractor={(picture, index) => `${picture.url}-${index}`}
            style={{ width, height: CAROUSEL_HEIGHT }}
            animation={PAGE_SPRING}
            onSnapToItem={setCurrent}
            renderItem={({ item }) => <CarouselSlide picture={item} />}
          />
        </Suspense>
        <CarouselControls
          count={images.length}
          current={current}
          onGoTo={(index) => carousel.current?.scrollTo({ index, animated: true })}
          onPrevious={() => carousel.current?.prev()}
          onNext={() => carousel.current?.next()}
        />
      </View>
      <CarouselCredit picture={images[current]} />
    </View>
  );
}
