import { exhaustiveGuard } from "./guards";

it("names the value that reached the guard", () => {
  expect(() => exhaustiveGuard("bitcoin" as never)).toThrow(
    'exhaustiveGuard called with "bitcoin" value',
  );
});
