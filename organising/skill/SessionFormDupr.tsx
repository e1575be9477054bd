/*
 * Ties the form field isDuprRequired to a switch beside a logo. Any value but true shows as off,
 * and a toggle goes straight to the field. The switch can be used unless the caller passes
 * isDisabled.
 */
import { KvSwitchWithLabel } from "@/kit/forms/KvSwitchWithLabel";
import { Box, HStack } from "@/kit/layout/Box";
import { DuprCheckLogo } from "@/organising/invite/duprPictures";
import { useFormField } from "@/organising/form/useFormField";

/** Whether players need a linked DUPR account. */
export function SessionFormDupr({ isDisabled = false }: { isDisabled?: boolean }) {
  const { value, onChange } = useFormField("isDuprRequired");
  return (
    <HStack align="center" gap="md">
      <DuprCheckLogo size={40} />
      <Box flex={1}>
        <KvSwitchWithLabel
          title="account required"
          value={value === true}
          onChange={onChange}
          isDisabled={isDisabled}
        />
      </Box>
    </HStack>
  );
}
