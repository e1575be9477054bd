// A browser always runs on a real device (the device library says so too); reading it here
// keeps the library's browser-name parser out of the web's first download.
export const isPhysicalDevice = true;
