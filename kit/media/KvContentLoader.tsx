import ContentLoader, { type IContentLoaderProps } from "react-content-loader/native";

import { theme } from "@/kit/theme/theme";

/** The still loading drawing; the caller's settings replace these defaults. */
export function KvContentLoader(props: IContentLoaderProps) {
  return (
    <ContentLoader
      backgroundColor={theme.colors.rubber[50]}
      foregroundColor={theme.colors.rubber[100]}
      preserveAspectRatio="none"
      animate={false}
      style={{ flex: 1 }}
      {...props}
    />
  );
}
