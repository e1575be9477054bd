import { KvSwitchWithLabel } from "@/kit/forms/KvSwitchWithLabel";
import { useFormField } from "@/organising/form/useFormField";

/** Whether the organiser plays in the future sessions of a series. */
export function SessionFormAddOwner() {
  const { value, onChange } = useFormField("addOwnerAsMember");
  return (
    <KvSwitchWithLabel
      title="Add me to future sessions"
      value={value === true}
      onChange={onChange}
    />
  );
}
