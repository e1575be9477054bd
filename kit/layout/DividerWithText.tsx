import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DividerWithContent } from "./DividerWithContent";

/** A divider line broken by a text; the colour is the text's only. */
export function DividerWithText({
  children,
  color = theme.colors.subtle,
}: {
  children?: string;
  color?: string;
}) {
  return (
    <DividerWithContent>
      <KvText color={color}>{children}</KvText>
    </DividerWithContent>
  );
}
