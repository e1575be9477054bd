/** Country names that read as plural in a sentence ("the Netherlands are"). */
export const PluralCountryNames: ReadonlySet<string> = new Set([
  "Bahamas",
  "Cayman Islands",
  "Gambia",
  "Netherlands",
  "United States",
  "United Kingdom",
  "Philippines",
  "Maldives",
  "Seychelles",
  "United Arab Emirates",
]);
