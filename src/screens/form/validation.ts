/*
 * Checks form input, shows a toast for what is wrong and returns whether the caller may go on.
 */
import { firstProblem, type Checks } from '@/rules/checks';
import { isMobileNumber } from '@/rules/formChecks';
import { showToast, showToastCenter } from '@/util/toast';

/** Tells the user the first problem, if there is one. */
export function passes(checks: Checks): boolean {
  const problem = firstProblem(checks);
  if (problem !== null) showToast(problem);
  return problem === null;
}

export function validateMobile(text: string): boolean {
  if (isMobileNumber(text)) return true;
  // Only an empty field is told to enter a number.
  if (text === '') showToast('Please enter mobile number');
  else showToastCenter();
  return false;
}
