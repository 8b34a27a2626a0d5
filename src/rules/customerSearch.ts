interface Searchable {
  name: string | null;
  registrationNumber: string | null;
}

/** Lower-cases the rows once, so that a keystroke over thousands of them only compares. */
export function createCustomerSearch<Row extends Searchable>(rows: readonly Row[]) {
  // A one-line field cannot hold the line break, so no match spans both values.
  const texts = rows.map((row) =>
    `${row.name ?? ''}\n${row.registrationNumber ?? ''}`.toLowerCase(),
  );

  return (text: string): readonly Row[] => {
    const wanted = text.toLowerCase();
    return wanted === '' ? rows : rows.filter((_, index) => texts[index]?.includes(wanted));
  };
}
