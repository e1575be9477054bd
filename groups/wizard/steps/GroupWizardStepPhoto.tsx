/*
 * Puts the advice on photo format and size above the picker, which does the picking, uploading and
 * form update itself.
 */
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

import { GroupPhotoPicker } from "../photo/GroupPhotoPicker";

/** The group's picture, which may wait for later. */
export function GroupWizardStepPhoto() {
  return (
    <VStack gap="lg">
      <KvText wrap>
        Please upload a group photo. We suggest a JPEG or PNG at least 800px by 600px (3:2 ratio).
      </KvText>
      <GroupPhotoPicker />
    </VStack>
  );
}
