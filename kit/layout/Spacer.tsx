import { View } from "react-native";

/** Empty room of a given size. */
export default function Spacer({ width = 1, height = 1 }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}
