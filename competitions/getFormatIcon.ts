export { getFormatIcon } from "./formats/getFormatIcon";
