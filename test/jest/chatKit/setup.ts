// The real chat kit (stream-chat-expo over stream-chat-react-native-core) under jest, over the
// real chat client whose requests test/jest/chatKit/chatService.ts answers.

// The kit's own native modules.
jest.mock("stream-chat-expo/src/native/NativeStreamVideoThumbnail", () => ({
  __esModule: true,
  default: { createVideoThumbnails: async () => [] },
}));
jest.mock("stream-chat-expo/src/native/NativeStreamMultipartUploader", () => {
  const { answerNativeUpload } = jest.requireActual("@/test/jest/chatKit/chatService");
  return {
    __esModule: true,
    default: {
      addListener: () => {},
      removeListeners: () => {},
      cancelUpload: async () => {},
      uploadMultipart: (
        _id: string,
        url: string,
        method: string,
        headers: { name: string; value: string }[],
      ) => answerNativeUpload(url, method, headers),
    },
  };
});
jest.mock("stream-chat-expo/src/native/StreamShimmerViewNativeComponent", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: View };
});

// The kit's notices at import about optional packages the app does not install, and its
// translation library's advertisement: neither is about the app.
{
  const NOTICES = [
    /is not installed/,
    /library is currently not installed/,
    /i18next is made possible/,
  ];
  for (const level of ["log", "info"] as const) {
    const write = console[level];
    console[level] = (...args: unknown[]) => {
      if (typeof args[0] === "string" && NOTICES.some((notice) => notice.test(args[0] as string)))
        return;
      write(...args);
    };
  }
}
