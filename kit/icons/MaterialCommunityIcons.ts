import glyphMap from "./glyphs/MaterialCommunityIcons.json";
import { iconFamily } from "./iconFamily";

// The app's imports of "@expo/vector-icons/MaterialCommunityIcons" resolve here (metro.config.js, jest.config.js).
export default iconFamily(
  glyphMap,
  "KovaloMaterialCommunityIcons",
  require("@/public/fonts/icons/MaterialCommunityIcons.ttf"),
);
