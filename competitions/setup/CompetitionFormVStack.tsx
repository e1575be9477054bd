import { Children } from "react";

import { Box, VStack, type BoxProps } from "@/kit/layout/Box";

/** The padded column of the competition's set-up forms; the owner's properties win. */
export function CompetitionFormVStack({ children, ...props }: BoxProps) {
  return (
    <VStack gap="xl" p="lg2" {...props}>
      {Children.toArray(children).map((child, index) => (
        <Box key={index}>{child}</Box>
      ))}
    </VStack>
  );
}
