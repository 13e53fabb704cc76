// The purchase request that "Add Request" publishes from a filter record.
import type { ChosenOption, FilterCriteria } from '../shared/filterRecords';

/** Empty, zero and false values are left out of the body. */
const isSent = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false;

const idOf = (option: ChosenOption) => option?.id;

/**
 * The body of `item/request/save`, keys in the server's order. A key goes
 * out only with a value; tier 1 "No" (id 0) is therefore never sent. The
 * power bounds go out as they stand whenever the record has a power range.
 */
export function addRequestBody(
  filter: FilterCriteria,
): Record<string, unknown> {
  const dimensions = filter.dimensionsRange;
  const entries: Array<[string, unknown]> = [
    ['brandId', idOf(filter.brand)],
    ['colorId', idOf(filter.color)],
    ['cellTypeId', idOf(filter.cellType)],
    ['heightMax', dimensions?.height?.max],
    ['heightMin', dimensions?.height?.min],
    ['widthMin', dimensions?.width?.min],
    ['widthMax', dimensions?.width?.max],
    ['depthMax', dimensions?.depth?.max],
    ['depthMin', dimensions?.depth?.min],
    ['quantity', filter.quantity],
    ['stockLocationId', idOf(filter.stockLocation)],
    ['incotermsId', idOf(filter.incoTerms)],
    ['availabilityWeeks', idOf(filter.availability)],
    ['isTier1', idOf(filter.tier1)],
    ['description', filter.description],
    ['minOrderTypeId', idOf(filter.minOrder)],
    ['price', filter.price],
    ['modelId', idOf(filter.model)],
    ['companyName', filter.companyName],
  ];
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (isSent(value)) {
      body[key] = value;
    }
  }
  const power = filter.powerRange;
  if (power) {
    body.powerMin = power.min ?? null;
    body.powerMax = power.max ?? null;
  }
  return body;
}
