import { atom } from "jotai";

/** The blog feed's filter: null for the featured posts, else one tag or one category. */
export type BlogFilter = null | { tag: string } | { category: string };

/** The chosen blog filter, for the rest of the app run. */
export const blogFilter = atom<BlogFilter>(null);
blogFilter.debugLabel = "blogFilter";
