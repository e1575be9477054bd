import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** "You can try resending the email in 5 seconds", the number underlined. */
export function ResendCountdown({ subject, seconds }: { subject: string; seconds: number }) {
  return (
    <KvText size="sm" color={theme.colors.subtle} center>
      You can try resending {subject} in{" "}
      <KvText size="sm" color={theme.colors.subtle} style={{ textDecorationLine: "underline" }}>
        {seconds}
      </KvText>{" "}
      {seconds === 1 ? "second" : "seconds"}
    </KvText>
  );
}
