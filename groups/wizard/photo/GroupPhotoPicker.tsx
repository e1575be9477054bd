/*
 * Shows the group's picture or an empty frame, and lets the user pick a photo that is uploaded
 * straight away. The local uri goes to the preview at once, while the form's images change only
 * when the upload has returned an address. The uploading flag lives in a shared atom instead of
 * local state, so the rest of the wizard can react to it; the picker reads it to swap its button
 * for a spinner and to block a second pick.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import type { ImagePickerOptions } from "expo-image-picker";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";

import { logger } from "@/core/logger/logger";
import { useImageStoreUpload } from "@/core/upload/imageStore";
import { resizeCdnImage } from "@/domain/pictures";
import { showAlert } from "@/kit/alerts/alerts";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { usePhotoPicker } from "@/kit/hooks/usePhotoPicker";
import { Box, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useGroupFormContext } from "../groupForm";
import { groupPhotoUploadState } from "../groupWizardState";

const log = logger("PhotoPicker");

// Square, although the step suggests 3:2: the picture is cropped to fit either way.
const PICK_OPTIONS: ImagePickerOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  mediaTypes: ["images"],
  allowsMultipleSelection: false,
};
/**
 * Shared by the picture and the dashed frame, so the layout doesn't jump when the first photo
 * appears.
 */
const PREVIEW_HEIGHT = 223;

/**
 * A catch receives unknown, and a thrown value need not be an Error.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The group's one picture: picked from the library and uploaded at once. */
export function GroupPhotoPicker() {
  const form = useGroupFormContext();
  const { pickPhoto } = usePhotoPicker();
  const upload = useImageStoreUpload();
  const isUploading = useAtomValue(groupPhotoUploadState);
  const setUploading = useSetAtom(groupPhotoUploadState);
  // The initialiser runs on mount only, so returning to the step shows the form's first picture.
  // With no picture it is null, which selects the dashed frame.
  const [preview, setPreview] = useState<string | null>(
    () => form.getValues("images")?.[0]?.url || null,
  );

  // Runs pick, preview, upload and form update in that order. A cancelled pick returns before any
  // state is touched.
  const pick = async () => {
    const picked = await pickPhoto(PICK_OPTIONS);
    if (!picked) return;
    try {
      // Typed as unknown so that the check below is a real one: an empty asset list gives
      // undefined, which throws and ends in the alert.
      const uri: unknown = picked.assets[0]?.uri;
      if (typeof uri !== "string") throw new Error("Expected asset uri to be a string");
      setUploading(true);
      setPreview(uri);
      const url = await upload(uri);
      // Replaces the whole array, so the group ends up with one picture however many it had. A
      // rejected upload skips this line and leaves the form's value alone.
      form.setValue("images", [{ url }], { shouldDirty: true });
    } catch (error) {
      // The upload client's messages never carry the store key.
      log.error("failed to use library: %s", messageOf(error));
      showAlert("Error", messageOf(error));
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the picker
      // disabled.
      setUploading(false);
    }
  };

  const frame = {
    width: "100%",
    height: PREVIEW_HEIGHT,
    borderRadius: theme.borders.radii.md,
  } as const;

  // The frame and the button below it start the same pick. When resizeCdnImage gives nothing for
  // the preview, the uri is shown unresized.
  return (
    <VStack gap="lg">
      {preview ? (
        <KvPressable
          onPress={() => void pick()}
          disabled={isUploading}
          aria-disabled={isUploading}
          accessibilityRole="button"
          accessibilityLabel="Change the group photo"
          style={{ opacity: isUploading ? 0.66 : 1 }}
        >
          <Image
            source={{ uri: resizeCdnImage(preview, 800) ?? preview }}
            style={frame}
            contentFit="cover"
            accessibilityLabel=""
            testID="group-photo-preview"
          />
        </KvPressable>
      ) : (
        <KvPressable
          onPress={() => void pick()}
          disabled={isUploading}
          accessibilityRole="button"
          accessibilityLabel="Choose a group photo"
        >
          <Box
            center
            borderColor={theme.colors.rubber[300]}
            style={[frame, { borderWidth: 3, borderStyle: "dashed" }]}
          >
            <MaterialCommunityIcons
              name="camera"
              size={theme.fonts.sizes["4xl"] * 3}
              color={theme.colors.rubber[300]}
            />
          </Box>
        </KvPressable>
      )}
      {isUploading ? (
        <KvSpinner immediatelyVisible message="Uploading photo..." />
      ) : (
        <VStack gap="sm" align="center">
          <OutlineButton
            title="Select a photo"
            color={theme.colors.secondary}
            rightIcon={<MaterialCommunityIcons name="camera" />}
            onPress={() => void pick()}
          />
          {preview ? null : <KvText color={theme.colors.subtle}>You can skip this for now</KvText>}
        </VStack>
      )}
    </VStack>
  );
}
