/** False on a simulator or emulator. */
export { isDevice as isPhysicalDevice } from "expo-device";
