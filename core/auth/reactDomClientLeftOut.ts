// The auth SDK shares react-dom/client with its web sign-in widgets, which a phone never loads:
// the native SDK draws nothing of the web kit. The phone build resolves react-dom/client here for
// that SDK (metro.config.js), so the browser renderer is not shipped. Using it is a fault.

function leftOut(name: string): () => never {
  return () => {
    throw new Error(`react-dom/client ${name} is left out of the phone build`);
  };
}

export const createRoot = leftOut("createRoot");
export const hydrateRoot = leftOut("hydrateRoot");
