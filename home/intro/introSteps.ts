/*
 * Fixes which pages the intro has and their order; a page's position in the list is its index.
 */
import type { ComponentType } from "react";

import { GeolocationStep } from "./GeolocationStep";
import { ManualLocationStep } from "./ManualLocationStep";
import {
  ConnectStep,
  FindCourtsStep,
  JoinGamesStep,
  OrganizeStep,
  WelcomeStep,
} from "./PresentationSteps";

/** The intro's pages, in order. */
export const IntroSteps: readonly ComponentType[] = [
  WelcomeStep,
  FindCourtsStep,
  JoinGamesStep,
  ConnectStep,
  OrganizeStep,
  GeolocationStep,
  ManualLocationStep,
];

/**
 * Seven pages counted from 0 make this 6; it follows the list when pages are added or removed.
 */
export const LAST_INTRO_STEP = IntroSteps.length - 1;
