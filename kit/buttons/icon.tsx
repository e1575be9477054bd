import Feather from "@expo/vector-icons/Feather";
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";

/** An icon element, e.g. `<Feather name="plus" />`; the button sets its size and colour. */
export type KvIcon = ReactElement<{ size?: number; color?: string }>;

/** Draws an icon at a size and colour decided by the button. */
export function renderIcon(icon: KvIcon | undefined, size: number | undefined, color: string) {
  if (!isValidElement(icon)) return null;
  return cloneElement(icon, size === undefined ? { color } : { size, color });
}

export function ArrowRightIcon(props: { size?: number; color?: string }): ReactNode {
  return <Feather name="arrow-right" {...props} />;
}

export const arrowRight: KvIcon = <ArrowRightIcon />;
