/*
 * Leaves the tick to the caller: a tap only runs onCheck, and the box changes when a new checked
 * prop arrives.
 */
import { useState, type ReactNode } from "react";

import { KvCheckbox } from "@/kit/pickers/KvCheckbox";

type AsyncCheckboxProps = {
  checked: boolean;
  onCheck: () => Promise<unknown>;
  disabled?: boolean;
  children: ReactNode;
  accessibilityLabel?: string;
};

/** A box whose handler runs asynchronously; it is greyed, and ignores taps, until it ends. */
export function AsyncCheckbox({
  checked,
  onCheck,
  disabled,
  children,
  accessibilityLabel,
}: AsyncCheckboxProps) {
  const [busy, setBusy] = useState(false);
  const onChange = () => {
    if (busy) return;
    setBusy(true);
    // The rejection ends here unreported, so callers must show their own error; the box is freed
    // either way.
    onCheck()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return (
    <KvCheckbox
      isChecked={checked}
      isDisabled={disabled || busy}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </KvCheckbox>
  );
}
