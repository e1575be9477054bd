import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box } from "@/kit/layout/Box";

/** A spinner over the login page: while it loads, and while the account is being linked. */
export function DuprCover({ testID = "dupr-busy" }: { testID?: string }) {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      center
      bg="white"
      testID={testID}
      aria-busy
    >
      <KvSpinner immediatelyVisible />
    </Box>
  );
}
