/*
 * Shows the pictures in the form's images field and lets the user add one at a time. A press opens
 * the photo picker, the chosen file is uploaded, and the returned address is appended to the
 * field. Nothing is sent to the courts API here; the list travels with the rest of the form.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import type { ImagePickerOptions } from "expo-image-picker";
import { useState } from "react";

import { logger } from "@/core/logger/logger";
import { useImageStoreUpload } from "@/core/upload/imageStore";
import { addFilestackOptions } from "@/domain/pictures";
import { showAlert } from "@/kit/alerts/alerts";
import { KvButton } from "@/kit/buttons/KvButton";
import { Box, VStack } from "@/kit/layout/Box";
import { usePhotoPicker } from "@/kit/hooks/usePhotoPicker";
import { theme } from "@/kit/theme/theme";

import { useCourtField, useCourtFormContext } from "./courtForm";

const log = logger("CourtImagesManager");

const PICK_OPTIONS: ImagePickerOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  mediaTypes: ["images"],
  allowsMultipleSelection: false,
};
/**
 * Applied only to the address that is displayed. The form keeps the plain url that the upload
 * returned.
 */
const PICTURE_TASKS = ["resize=width:800,height:600", "auto_image"];
const PICTURE_HEIGHT = 223;

/** The court's pictures, and the button that uploads one more. */
export function CourtImagesManager() {
  const { getValues } = useCourtFormContext();
  const images = useCourtField("images");
  const { pickPhoto } = usePhotoPicker();
  const upload = useImageStoreUpload();
  const [isUploading, setUploading] = useState(false);
  // A null or missing field counts as an empty list, which also selects the "Upload Images" title.
  const list = images.value ?? [];

  const add = async () => {
    const picked = await pickPhoto(PICK_OPTIONS);
    const asset = picked?.assets[0];
    // Without a picked asset there is nothing to upload, so this ends quietly, with no alert and
    // no change to the form.
    if (!asset) return;
    if (typeof asset.uri !== "string") {
      log.error("Expected asset uri to be a string");
      return;
    }
    // Read from the form after the picker has closed, because the list captured by the render that
    // handled the press may be older by then.
    const before = getValues("images") ?? [];
    setUploading(true);
    try {
      const url = await upload(asset.uri);
      images.change([...before, { url }]);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text with String.
      const text = `Failed to upload image: ${error instanceof Error ? error.message : String(error)}`;
      log.error("%s", text);
      showAlert(text);
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state.
      setUploading(false);
    }
  };

  return (
    <VStack>
      <KvButton
        title={list.length === 0 ? "Upload Images" : "Upload another Image"}
        leftIcon={<Feather name="upload" />}
        isLoading={isUploading}
        onPress={() => void add()}
      />
      {list.map((image, index) => (
        <Box
          key={`${index}:${image.url}`}
          mt="md"
          h={PICTURE_HEIGHT}
          center
          radius="md"
          borderWidth={theme.borders.widths.thin}
          borderColor={theme.colors.rubber[200]}
          style={{ width: "100%", overflow: "hidden" }}
        >
          <Image
            testID="court-wizard-picture"
            source={{ uri: addFilestackOptions(image.url, PICTURE_TASKS) }}
            style={{ width: "100%", height: "100%", borderRadius: theme.borders.radii.md }}
            contentFit="cover"
            accessibilityLabel={`Court picture ${index + 1}`}
          />
        </Box>
      ))}
    </VStack>
  );
}
