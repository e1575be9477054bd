import glyphMap from "./glyphs/Feather.json";
import { iconFamily } from "./iconFamily";

// The app's imports of "@expo/vector-icons/Feather" resolve here (metro.config.js, jest.config.js).
export default iconFamily(glyphMap, "KovaloFeather", require("@/public/fonts/icons/Feather.ttf"));
