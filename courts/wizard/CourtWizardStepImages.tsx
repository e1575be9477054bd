/*
 * Shows the wizard's picture step as a fixed help text above CourtImagesManager; it takes no props
 * and passes none, so this component holds no image state itself.
 */
import { FormHelperText } from "@/kit/forms/FormElement";
import { VStack } from "@/kit/layout/Box";

import { CourtImagesManager } from "./CourtImagesManager";

/** Pictures of the court; the first is its thumbnail. */
export function CourtWizardStepImages() {
  return (
    <VStack gap="xl">
      <FormHelperText>
        Let&apos;s make sure every court page looks great. The first image will be the thumbnail for
        the court. Attributions cannot be changed for photos from Google.
      </FormHelperText>
      <CourtImagesManager />
    </VStack>
  );
}
