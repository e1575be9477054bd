import glyphMap from "./glyphs/FontAwesome.json";
import { iconFamily } from "./iconFamily";

// The app's imports of "@expo/vector-icons/FontAwesome" resolve here (metro.config.js, jest.config.js).
export default iconFamily(
  glyphMap,
  "KovaloFontAwesome",
  require("@/public/fonts/icons/FontAwesome.ttf"),
);
