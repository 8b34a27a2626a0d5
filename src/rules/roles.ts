/** A customer who also gets a home button to the gold-rate dashboard. */
export const isDashboardCustomer = (role: unknown) => role === 4;

export const isCustomer = (role: unknown) => role === 2 || isDashboardCustomer(role);

export const isAgent = (role: unknown) => role === 3;
