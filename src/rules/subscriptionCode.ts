/**
 * Pads ids to five digits; 123456 keeps all six, null is blank.
 */
export const paddedId = (id: number | null) => (id === null ? '' : String(id).padStart(5, '0'));

/** 42 is "Sb-00042". */
export const subscriptionCode = (id: number | null) => (id === null ? '' : `Sb-${paddedId(id)}`);
