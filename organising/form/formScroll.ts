import { createContext, useContext } from "react";
import type { View } from "react-native";

/** Scrolls the form's column so that the given part of it shows at the top. */
export type FormScrollTo = (target: View | null) => void;

export const FormScrollContext = createContext<FormScrollTo>(() => {});

export function useFormScrollTo(): FormScrollTo {
  return useContext(FormScrollContext);
}
