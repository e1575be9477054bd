import { createContext, useContext } from "react";

/** What the intro hands to its pages. */
export type IntroNavigation = {
  /** The page shown, from 0. */
  index: number;
  next: () => void;
  prev: () => void;
  end: () => void;
};

const nothing = () => {};

export const IntroNavigationContext = createContext<IntroNavigation>({
  index: 0,
  next: nothing,
  prev: nothing,
  end: nothing,
});

/** The intro's navigation; outside the intro, page 0 and actions that do nothing. */
export function useIntroNavigation(): IntroNavigation {
  return useContext(IntroNavigationContext);
}
