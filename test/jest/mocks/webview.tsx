// The web view has a native module only; under jest it is a box that names its address.
import { View, type ViewProps } from "react-native";

type Props = ViewProps & { source?: { uri?: string } };

export function WebView({ source, ...props }: Props) {
  return <View {...props} testID="web-view" accessibilityLabel={source?.uri} />;
}

export default WebView;
