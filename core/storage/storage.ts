import { createMMKV } from "react-native-mmkv";

/** The app's one persisted key/value store (localStorage on the web build). */
export const storage = createMMKV({ id: "kovalo" });
