/*
 * Joins the text fields and the location choices, and offers them in two forms: applicant carries
 * whole places for the checks, while request carries their ids, or null where nothing is chosen.
 * Both are rebuilt on each render.
 */
import { useFields } from '@/hooks/useFields';
import { customerDetails } from '../form/customerDetails';
import { useLocationCascade } from './useLocationCascade';

const blank = {
  name: '',
  email: '',
  dob: '',
  nominee: '',
  nomineePhone: '',
  nomineeRelation: '',
  pan: '',
  aadhaar: '',
  pincode: '',
  address: '',
};

/** What the customer's own registration and the agent's have in common. */
export function useRegistrationForm() {
  const { values, field } = useFields(blank);
  const { chosen, dropDowns } = useLocationCascade();

  return {
    field,
    dropDowns,
    applicant: { ...values, ...chosen },
    request: {
      ...customerDetails(values),
      pincode: values.pincode,
      country: chosen.country?.id ?? null,
      state: chosen.state?.id ?? null,
      district: chosen.district?.id ?? null,
    },
  };
}
