// The gesture and animation libraries, and the kit pieces built on them, as one file fetched on
// first use. Spread over several on-demand files, the web export would move what they share
// (the animation engine, the gesture handlers) into the first download.
export { KvSheetBody } from "@/kit/overlays/KvSheetBody";
export { Carousel } from "react-native-reanimated-carousel";
export { default as DraggableFlatList } from "react-native-draggable-flatlist";
