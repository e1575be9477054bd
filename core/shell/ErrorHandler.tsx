import * as Updates from "expo-updates";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { ScrollView } from "react-native";

import { readAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { KvButton } from "@/kit/buttons/KvButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("ErrorHandler");

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack || error.message;
  return String(error);
}

// The fallback sits outside every provider, so it reads the environment itself; a store that
// cannot be read counts as production and keeps the stack to itself.
function isProduction(): boolean {
  try {
    return readAppConfig().environment === "production";
  } catch {
    return true;
  }
}

type Props = { children: ReactNode };
type State = { error: unknown; failed: boolean };

/** The outermost layer: a failure while drawing anything below shows the fallback instead. */
export class ErrorHandler extends Component<Props, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.error(describe(error));
  }

  private tryAgain = () => this.setState({ error: null, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <CrashFallback error={this.state.error} onTryAgain={this.tryAgain} />;
  }
}

function CrashFallback({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  // The stack helps a tester; a player in production only needs the update to quote.
  const details = isProduction() ? "" : describe(error);
  return (
    <VStack flex={1} justify="center" gap={20} ph={40} pb={40} bg={theme.colors.white}>
      <KvText variant="h1" center>
        Oh no!
      </KvText>
      <KvText center>Something went wrong and our dev team has been notified.</KvText>
      <KvButton title="Try Again" onPress={onTryAgain} accessibilityLabel="Try Again" />
      <ScrollView style={{ maxHeight: 200 }}>
        <KvText
          testID="crash-details"
          size="xs"
          color={theme.colors.subtle}
          style={{ fontFamily: theme.fonts.monospace, fontSize: 12 }}
        >
          {`Update ID: ${Updates.updateId ?? "none"} \n${details}`}
        </KvText>
      </ScrollView>
    </VStack>
  );
}
