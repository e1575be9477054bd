/** Query option that also finds what assistive technology skips (icon glyphs are hidden). */
export const HIDDEN_TOO = { includeHiddenElements: true } as const;
