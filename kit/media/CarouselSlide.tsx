/*
 * Draws one carousel picture through `SlowImage`, clipped to rounded corners, with a bundled court
 * picture as the fallback.
 */
import { View } from "react-native";

import { BUNDLED_DEFAULT } from "@/kit/courts/courtPictures";
import { theme } from "@/kit/theme/theme";

import type { CarouselPicture } from "./CarouselCredit";
import { SlowImage } from "./SlowImage";

/**
 * Shared with the carousel, which gives its container the same height.
 */
export const CAROUSEL_HEIGHT = 300;
const PICTURE = { width: 500, height: CAROUSEL_HEIGHT };

/** One picture of the carousel, cropped to cover its slide. */
export function CarouselSlide({ picture }: { picture: CarouselPicture }) {
  // A bundled picture wins over `url`; only an address is sent along with the nominal 500 by 300
  // size.
  return (
    <View
      style={{
        flex: 1,
        borderRadius: theme.borders.radii.sm,
        overflow: "hidden",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SlowImage
        testID="carousel-picture"
        source={picture.bundled ?? { uri: picture.url, ...PICTURE }}
        fallback={BUNDLED_DEFAULT}
        width={PICTURE.width}
        height={PICTURE.height}
        contentFit="cover"
        style={{ width: "100%", height: "100%" }}
      />
    </View>
  );
}
