import { Switch, type SwitchProps } from "react-native";

import { theme } from "@/kit/theme/theme";

export type KvSwitchProps<V> = Omit<SwitchProps, "value" | "onValueChange" | "onChange"> & {
  isActive?: boolean;
  /** Handed back with each change. */
  value?: V;
  onChange?: (value: V | undefined, isActive: boolean) => void;
};

/** The platform's on/off switch; it shows what the caller holds and keeps no state itself. */
export function KvSwitch<V = unknown>({
  isActive = false,
  value,
  onChange,
  ...settings
}: KvSwitchProps<V>) {
  return (
    <Switch
      trackColor={{ true: theme.colors.teal[900] }}
      {...settings}
      // The switch reports its own state (on the web through its checkbox input, which carries
      // the switch role); a state on its outer frame is an attribute that frame may not have.
      value={isActive}
      onValueChange={(next) => onChange?.(value, next)}
    />
  );
}
