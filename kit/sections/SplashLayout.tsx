import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";

/** A single-message page: a back button over a scrolling, vertically centred message. */
export function SplashLayout({ children }: { children?: ReactNode }) {
  return (
    <VStack flex={1} gap="md" ph="xl" pt="md">
      <BackButton />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: "center" }}
      >
        {children}
      </ScrollView>
    </VStack>
  );
}
