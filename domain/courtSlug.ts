// Letters that do not decompose into a base letter and symbols that read as words.
const CHARACTER_TABLE: Record<string, string> = {
  ß: "ss",
  æ: "ae",
  Æ: "AE",
  œ: "oe",
  Œ: "OE",
  ø: "o",
  Ø: "O",
  đ: "d",
  Đ: "D",
  ł: "l",
  Ł: "L",
  þ: "th",
  Þ: "TH",
  ð: "d",
  Ð: "D",
  ı: "i",
  "&": "and",
  $: "dollar",
  "%": "percent",
  "<": "less",
  ">": "greater",
  "|": "or",
  "¢": "cent",
  "£": "pound",
  "€": "euro",
  "¥": "yen",
  "©": "c",
  "®": "r",
  "™": "tm",
};

/** The court title as it appears in court addresses: "Crème Park & Rec" -> "creme-park-and-rec". */
export function slugifyCourtTitle(title: string): string {
  const mapped = Array.from(title.normalize("NFC"))
    .map((character) => {
      if (character in CHARACTER_TABLE) return CHARACTER_TABLE[character];
      return character.normalize("NFKD").replace(/[\u0300-\u036f]/g, "");
    })
    .join("");
  return mapped
    .replace(/[^A-Za-z0-9\s-]/g, "")
    .trim()
    .replace(/\s+/g, "-")
    .toLowerCase();
}
