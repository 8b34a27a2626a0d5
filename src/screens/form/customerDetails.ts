type FieldName =
  | 'name'
  | 'email'
  | 'dob'
  | 'nominee'
  | 'nomineePhone'
  | 'nomineeRelation'
  | 'pan'
  | 'aadhaar'
  | 'address';

/** What the registration and profile forms hold, under the back end's names. */
export function customerDetails(values: Record<FieldName, string>) {
  const { name, email, dob, nominee, address } = values;
  return {
    name,
    email,
    dob,
    nominee,
    address,
    nominee_phone: values.nomineePhone,
    nominee_relation: values.nomineeRelation,
    pancard: values.pan,
    adhaarcard: values.aadhaar,
  };
}
