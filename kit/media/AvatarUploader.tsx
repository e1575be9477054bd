/*
 * Draws a round button that opens the camera and a smaller corner button that opens the photo
 * library. Both results go through `accept`, which keeps the first asset in local state and hands
 * it to `onChange`. The state is seeded once from `initialImage`, so after mounting only a new
 * pick changes what is drawn.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import type { ImagePickerOptions } from "expo-image-picker";
import { useState } from "react";
import { useWindowDimensions, View } from "react-native";

import { resizeCdnImage } from "@/domain/pictures";
import { useCamera } from "@/kit/hooks/useCamera";
import type { PickedMedia } from "@/kit/hooks/pickerResult";
import { usePhotoPicker } from "@/kit/hooks/usePhotoPicker";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * `base64` is null for the initial picture, which is known by address only, and for a pick that
 * came without data.
 */
export type PickedPicture = { uri: string | null; base64: string | null };

export type AvatarUploaderProps = {
  /**
   * Read only when the component mounts; a later change of this prop does not replace the picture
   * on show. Giving the component a new `key` would start it afresh.
   */
  initialImage?: string | null;
  onChange?: (picture: PickedPicture) => void;
};

/**
 * The square aspect matches the circle, whose width and height are equal. `base64` has to stay on
 * for `onChange` to receive the picture's data as well as its address.
 */
const PICK_OPTIONS: ImagePickerOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  mediaTypes: ["images"],
  base64: true,
};

/** The large round picker of the user's own profile picture; the owner saves it. */
export function AvatarUploader({ initialImage, onChange }: AvatarUploaderProps) {
  const { width } = useWindowDimensions();
  // About two thirds of the window, in whole units: a width of 390 gives 257.4, rounded to 257.
  const length = Math.round(width * 0.66);
  const [picture, setPicture] = useState<PickedPicture | null>(() =>
    initialImage ? { uri: initialImage, base64: null } : null,
  );
  const { takePicture } = useCamera();
  const { pickPhoto } = usePhotoPicker();

  // Common end of both buttons. A cancelled pick has null `assets`, so `first` is undefined and
  // the early return leaves the picture as it was without calling `onChange`.
  const accept = (media: PickedMedia) => {
    const first = media?.assets?.[0];
    if (!first) return;
    const next = { uri: first.uri ?? null, base64: first.base64 ?? null };
    // The new picture is shown at once, without waiting for the owner to do anything with it.
    setPicture(next);
    onChange?.(next);
  };

  // Shared by the filled and the empty state, so the button keeps its size when the first picture
  // arrives.
  const circle = { width: length, height: length, borderRadius: theme.borders.radii.full };
  return (
    <View style={{ width: length, height: length, alignSelf: "center" }}>
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel="Take a photo"
        onPress={async () => accept(await takePicture(PICK_OPTIONS))}
      >
        {picture ? (
          <View style={[circle, { backgroundColor: theme.colors.rubber[100], overflow: "hidden" }]}>
            {picture.uri && (
              <Image
                testID="avatar-uploader-picture"
                // The button names it; the picture itself is decoration.
                accessibilityLabel=""
                source={{ uri: resizeCdnImage(picture.uri, 800) }}
                style={{ width: length, height: length }}
              />
            )}
          </View>
        ) : (
          <View
            style={[
              circle,
              {
                backgroundColor: theme.colors.white,
                borderWidth: theme.borders.widths.thick,
                borderStyle: "dashed",
                borderColor: theme.colors.rubber[200],
                alignItems: "center",
                justifyContent: "center",
                gap: theme.spacing.xs,
              },
            ]}
          >
            <Feather
              name="camera"
              size={Math.round(length * 0.25)}
              color={theme.colors.rubber[200]}
            />
            <KvText size="lg" weight="bold" color={theme.colors.rubber[200]}>
              Add a Photo
            </KvText>
          </View>
        )}
      </KvPressable>
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel="Choose from library"
        onPress={async () => accept(await pickPhoto(PICK_OPTIONS))}
        style={{
          position: "absolute",
          right: 0,
          bottom: 0,
          backgroundColor: theme.colors.secondary,
          padding: theme.spacing.md,
          borderRadius: theme.borders.radii.lg,
        }}
      >
        <Feather name="upload" size={24} color={theme.colors.white} />
      </KvPressable>
    </View>
  );
}
