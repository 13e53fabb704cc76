// What the tests of every host of the option lists share: where each list is
// served, the brands' models, a failure reply, and a reply held back until
// the test sends it.
import type { ApiServer } from './apiServer';

/** The path of each option list. */
export const OPTION_PATHS = {
  brands: 'item/brand/all',
  cellTypes: 'item/cell-types/all',
  colors: 'item/colors/all',
  incoterms: 'item/incoterms/all',
  countries: 'country/all',
  orderTypes: 'item/request/order-types/all',
  regions: 'country/regions/all',
  moduleTypes: 'item/module-types/all',
  availability: 'item/availability-from/all',
  panelConditions: 'item/panel-condition/all',
} as const;

export type OptionListName = keyof typeof OPTION_PATHS;

/** `names` with their paths, in the order given. */
export const pathsOf = <K extends OptionListName>(names: readonly K[]) =>
  names.map(name => [name, OPTION_PATHS[name]] as [K, string]);

export const MODELS: Record<number, Array<{ id: number; label: string }>> = {
  11: [
    { id: 12, label: 'Sunmax 450' },
    { id: 19, label: 'Sunmax 500' },
  ],
  21: [{ id: 22, label: 'Aiko Neostar' }],
};

/** Answers each list of `paths` with its entries and every brand's models. */
export function serveLists<K extends string>(
  server: ApiServer,
  paths: ReadonlyArray<[K, string]>,
  options: Record<K, unknown[]>,
) {
  for (const [key, path] of paths) {
    server.reply('GET', path, 200, { success: true, data: options[key] });
  }
  for (const [brandId, models] of Object.entries(MODELS)) {
    server.reply('GET', `item/model/${brandId}`, 200, {
      success: true,
      data: models,
    });
  }
}

/** Answers every option list with no entries. */
export function serveEmptyLists(server: ApiServer) {
  for (const path of Object.values(OPTION_PATHS)) {
    server.reply('GET', path, 200, { success: true, data: [] });
  }
}

export const failure = (what: string) => ({
  success: false,
  message: `${what} failed`,
  error: `${what} is down`,
});

/** A reply that the test sends when it chooses to. */
export function heldReply() {
  let release: (json: unknown) => void = () => {};
  const reply = new Promise<{ status: number; json: unknown }>(resolve => {
    release = json => resolve({ status: 200, json });
  });
  return { reply: () => reply, release: (json: unknown) => release(json) };
}
