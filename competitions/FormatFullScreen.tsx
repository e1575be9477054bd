export { FormatFullScreen, type FormatFullScreenProps } from "./formats/FormatFullScreen";
