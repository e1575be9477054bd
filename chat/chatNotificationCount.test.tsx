import { renderHook } from "@testing-library/react-native";

import {
  UseChatNotificationCountCountextProvider,
  useChatNotificationCount,
} from "./chatNotificationCount";

describe("useChatNotificationCount", () => {
  it("is 0 inside the provider until chat is built", () => {
    const { result } = renderHook(() => useChatNotificationCount(), {
      wrapper: UseChatNotificationCountCountextProvider,
    });
    expect(result.current).toBe(0);
  });

  it("fails outside the provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useChatNotificationCount())).toThrow(
      "useChatNotificationCount must be used within UseChatNotificationCountCountextProvider",
    );
  });
});
