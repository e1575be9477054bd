/*
 * Builds named loggers whose four methods share one path: the template is formatted once, handed
 * to remote shipping, printed to the console with the name in front, and for warnings and errors
 * also reported as an exception.
 */
import { reportException } from "@/core/telemetry/errorReports";

import { format } from "./format";
import { logtail, type LogLevel } from "./logtail";

export type Logger = {
  name: string;
  prefix: string;
  debug: (template: string, ...args: unknown[]) => void;
  info: (template: string, ...args: unknown[]) => void;
  warn: (template: string, ...args: unknown[]) => void;
  error: (template: string, ...args: unknown[]) => void;
};

const consoleFor: Record<LogLevel, (line: string) => void> = {
  debug: (line) => console.debug(line),
  info: (line) => console.info(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

export function logger(name: string): Logger {
  const prefix = `(${name}): `;
  const emit =
    (level: LogLevel) =>
    (template: string, ...args: unknown[]) => {
      const message = format(template, args);
      // Not awaited, so a slow network can't hold up the caller; `logtail` handles its own
      // failures. It gets the message without the prefix, since the name travels as its own field.
      void logtail(level, message, name);
      const line = prefix + message;
      consoleFor[level](line);
      try {
        if (level === "warn") reportException(line, "warning");
        else if (level === "error") reportException(line);
      } catch {
        // Logging must never break the caller.
      }
    };
  return {
    name,
    prefix,
    debug: emit("debug"),
    info: emit("info"),
    warn: emit("warn"),
    error: emit("error"),
  };
}
