import { installIntlPolyfills } from "./intlPolyfills";

const CANONICALIZER_KEY = Symbol.for("@formatjs/intlCanonicalizeLocaleList");
const NOTHING_ELSE = { locale: false, dateTimeFormat: false, pluralRules: false };

describe("the canonical-locales polyfill", () => {
  const saved = ["getCanonicalLocales", "Locale", CANONICALIZER_KEY].map(
    (key) => [key, Object.getOwnPropertyDescriptor(Intl, key)] as const,
  );
  afterEach(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(Intl, key, descriptor);
      else Reflect.deleteProperty(Intl, key);
    }
  });

  function installOnEngineWithout() {
    const engine = Intl.getCanonicalLocales;
    Reflect.deleteProperty(Intl, "getCanonicalLocales");
    let main: typeof import("@formatjs/intl-getcanonicallocales") | undefined;
    jest.isolateModules(() => {
      installIntlPolyfills({ canonicalLocales: true, ...NOTHING_ELSE });
      main = jest.requireActual<typeof import("@formatjs/intl-getcanonicallocales")>(
        "@formatjs/intl-getcanonicallocales",
      );
    });
    return { engine, main: main! };
  }

  test("installs the package's main canonicaliser where the other polyfills look for it", () => {
    const { main } = installOnEngineWithout();
    expect(Intl.getCanonicalLocales).toBe(main.getCanonicalLocales);
    expect(Object.getOwnPropertyDescriptor(Intl, "getCanonicalLocales")).toMatchObject({
      configurable: true,
      enumerable: false,
      writable: true,
    });
    expect((Intl as unknown as Record<symbol, unknown>)[CANONICALIZER_KEY]).toBe(
      main.getCanonicalLocales,
    );
  });

  test.each([
    [["EN-us"]],
    [["en-US", "en-us", "EN-GB"]],
    [["zh-hant-tw", "sr-latn"]],
    ["de-CH"],
    [[]],
  ])("canonicalises %j as the engine does", (locales) => {
    const { engine } = installOnEngineWithout();
    expect(Intl.getCanonicalLocales(locales)).toEqual(engine(locales));
  });

  test("reads the Locale polyfill's locales, installed after it", () => {
    Reflect.deleteProperty(Intl, "getCanonicalLocales");
    jest.isolateModules(() => {
      installIntlPolyfills({ ...NOTHING_ELSE, canonicalLocales: true, locale: true });
    });
    const locale = new Intl.Locale("EN-latn-us", { calendar: "gregory" });
    // The engine's types take strings only; the polyfill also reads Locale objects.
    const canonicalise = Intl.getCanonicalLocales as (locales: unknown) => string[];
    expect(canonicalise([locale, "en-GB"])).toEqual(["en-Latn-US-u-ca-gregory", "en-GB"]);
  });

  test("refuses a malformed tag as the engine does", () => {
    installOnEngineWithout();
    expect(() => Intl.getCanonicalLocales("en_US")).toThrow(RangeError);
  });
});
