import { createContext, useContext, type ReactNode } from "react";

import type { HomeScreenData } from "./useHomeScreenQueries";

const HomeScreenDataContext = createContext<HomeScreenData | null>(null);

/** Hands the screen's one set of Home queries to every section below it. */
export function HomeScreenDataProvider({
  data,
  children,
}: {
  data: HomeScreenData;
  children: ReactNode;
}) {
  return <HomeScreenDataContext.Provider value={data}>{children}</HomeScreenDataContext.Provider>;
}

/** The Home sections' data; only the Home screen's sections read it. */
export function useHomeScreenData(): HomeScreenData {
  const data = useContext(HomeScreenDataContext);
  if (!data) throw new Error("useHomeScreenData is read outside the Home screen");
  return data;
}
