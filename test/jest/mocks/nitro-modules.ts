// Native modules do not exist under jest; mmkv falls back to its in-memory store.
export const NitroModules = {
  createHybridObject: () => {
    throw new Error("Nitro modules are not available under jest");
  },
};
export default { NitroModules };
