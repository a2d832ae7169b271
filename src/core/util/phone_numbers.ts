// Fetches the numbering plans (phone_number_rules.ts) once; a failed fetch (offline before they
// were ever kept) is tried again by the next call.
import { onFirstUse } from './on_first_use';

export type PhoneNumberRules = typeof import('./phone_number_rules');

export const loadPhoneNumberRules = onFirstUse(() => import('./phone_number_rules'));
