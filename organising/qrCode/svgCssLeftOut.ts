// The QR code draws a logo from a local SVG file only when it is given one, and the app gives it
// none: the phone build resolves the SVG library's CSS entry here for the QR code
// (metro.config.js), so its CSS parser is not shipped. Drawing such a logo is a fault.

export function LocalSvg(): never {
  throw new Error("LocalSvg is left out of this build: the QR code takes no SVG logo");
}
