import { lazy } from "react";
import type DraggableFlatListComponent from "react-native-draggable-flatlist";
import type { Carousel as CarouselComponent } from "react-native-reanimated-carousel";

const load = () => import("./gestureLibraries");

// Each draws under a Suspense boundary of its user's choosing while the file arrives.

/** The bottom sheet's body, with the sheet library. */
export const LazySheetBody = lazy(() => load().then((kit) => ({ default: kit.KvSheetBody })));

/** The paging carousel of several pictures. */
export const LazyCarousel = lazy(() =>
  load().then((kit) => ({ default: kit.Carousel })),
) as unknown as typeof CarouselComponent;

/** The list whose rows are dragged into a new order. */
export const LazyDraggableFlatList = lazy(() =>
  load().then((kit) => ({ default: kit.DraggableFlatList })),
) as unknown as typeof DraggableFlatListComponent;
