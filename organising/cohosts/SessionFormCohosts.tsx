import { KvText } from "@/kit/text/KvText";
import { VStack } from "@/kit/layout/Box";
import { useFormField } from "@/organising/form/useFormField";

import { CohostsEditor } from "./CohostsEditor";

/** "Add a co-host": the players and groups who help run the session. */
export function SessionFormCohosts() {
  const { value, onChange } = useFormField("cohosts");
  return (
    <VStack gap="lg">
      <KvText wrap>
        Co-hosts can help you manage the session. Select a group to include all group admins.
      </KvText>
      <CohostsEditor cohosts={value ?? []} onCohostsChange={onChange} />
    </VStack>
  );
}
