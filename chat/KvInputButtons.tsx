/*
 * Draws a plus button that toggles a sheet with three ways to attach something to the message
 * being written. Each choice closes the sheet first, waits for its picker, hands the chosen assets
 * to the composer's attachment manager and then records one analytics event. Leaving a picker
 * without a result ends that path early, so neither the attachments nor the analytics change.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useState } from "react";
import { useMessageComposer } from "stream-chat-expo";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { IconButton } from "@/kit/buttons/IconButton";
import { useBoolean } from "@/kit/hooks/useBoolean";
import { useCamera } from "@/kit/hooks/useCamera";
import { usePhotoPicker } from "@/kit/hooks/usePhotoPicker";
import { VStack } from "@/kit/layout/Box";
import { KvSheet } from "@/kit/overlays/KvSheet";

import { addPictures, documentFile, maxFilesOf, pictureFile, replaceFiles } from "./composerFiles";
import { useFilePicker } from "./useFilePicker";

/** The plus button and its sheet: camera, photo library, file. */
export function KvInputButtons() {
  const [isOpen, { toggle, off: close }] = useBoolean(false);
  // The sheet joins the portal host only once the user first asks for it.
  const [wanted, setWanted] = useState(false);
  // The first press sets both states together, so the sheet mounts already open. Later presses
  // only toggle it, since nothing sets `wanted` back to false.
  const onPlus = () => {
    setWanted(true);
    toggle();
  };
  const { attachmentManager } = useMessageComposer();
  const analytics = useAnalytics();
  const { takePicture } = useCamera();
  const { pickPhoto } = usePhotoPicker();
  const { pickFile } = useFilePicker();
  // Caps the two picture paths below; the file path does not use it.
  const max = maxFilesOf(attachmentManager);

  const camera = async () => {
    close();
    const picked = await takePicture({ allowsMultipleSelection: false });
    // Covers a missing result as well as one with null assets, and stops before the composer is
    // touched or the event is sent.
    if (!picked?.assets) return;
    addPictures(attachmentManager, picked.assets.slice(0, max).map(pictureFile));
    analytics.capture("chat-pick-camera");
  };
  const library = async () => {
    close();
    const picked = await pickPhoto({ allowsEditing: false, allowsMultipleSelection: false });
    if (!picked?.assets) return;
    addPictures(attachmentManager, picked.assets.slice(0, max).map(pictureFile));
    analytics.capture("chat-pick-photo");
  };
  const file = async () => {
    close();
    const picked = await pickFile({ multiple: false });
    if (!picked?.assets) return;
    // Goes through `replaceFiles`, where the picture paths use `addPictures`.
    replaceFiles(attachmentManager, picked.assets.map(documentFile));
    analytics.capture("chat-pick-file");
  };

  return (
    <>
      <IconButton
        icon={<Feather name="plus-circle" />}
        size={20}
        onPress={onPlus}
        accessibilityLabel="Add attachment"
      />
      {wanted ? (
        <KvSheet isOpen={isOpen} height={270} onBackgroundPress={close}>
          <VStack gap="md" p="lg">
            <CapsuleButton title="Take a Picture" onPress={() => void camera()} />
            <CapsuleButton title="Choose Photos from Library" onPress={() => void library()} />
            <CapsuleButton title="Upload a File" onPress={() => void file()} />
          </VStack>
        </KvSheet>
      ) : null}
    </>
  );
}
