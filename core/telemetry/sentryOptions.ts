import Constants, { ExecutionEnvironment } from "expo-constants";

import type { ResolvedAppConfig } from "@/core/config/resolveAppConfig";

import { REPORT_SCRUB_OPTIONS } from "./reportScrub";

/** The only environments whose failures leave the device. */
export const REPORTING_ENVIRONMENTS = ["production", "staging"];

export const NAVIGATION_IDLE_TIMEOUT_MS = 2000;

export function isReportingEnvironment(environment: string): boolean {
  return REPORTING_ENVIRONMENTS.includes(environment);
}

function escapeForPattern(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function domainOf(address: string): string | null {
  try {
    return new URL(address).hostname.replace(/^www\./, "") || null;
  } catch {
    return null;
  }
}

/** Where trace headers may go: this machine, relative addresses, the web site and the API. */
export function tracePropagationTargets(apiEndpoint: string, publicSite: string) {
  const domain = domainOf(publicSite);
  return [
    "localhost",
    /^\//,
    ...(domain ? [new RegExp(escapeForPattern(domain))] : []),
    apiEndpoint,
  ];
}

/** The sandbox app for development cannot report native frames. */
export function isRunningInSandboxApp(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/**
 * The error-report client's settings for an environment, without its integrations. Every
 * report, trace and breadcrumb passes the scrub, however the SDK is started.
 */
export function sentryOptions(appConfig: ResolvedAppConfig, publicSite: string) {
  return {
    enabled: isReportingEnvironment(appConfig.environment),
    dsn: appConfig.config.sentryDsn,
    environment: appConfig.environment,
    release: Constants.expoConfig?.version,
    sampleRate: 1,
    tracesSampleRate: 0.5,
    enableAutoSessionTracking: true,
    attachStacktrace: true,
    debug: false,
    enableNativeFramesTracking: !isRunningInSandboxApp(),
    tracePropagationTargets: tracePropagationTargets(appConfig.apiEndpoint, publicSite),
    ...REPORT_SCRUB_OPTIONS,
  };
}

export type SentryOptions = ReturnType<typeof sentryOptions>;
