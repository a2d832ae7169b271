// Fetches the numbering plans (phone_number_rules.ts) once; a failed fetch (offline before they
// were ever kept) is tried again by the next call.

export type PhoneNumberRules = typeof import('./phone_number_rules');

let loading: Promise<PhoneNumberRules> | null = null;

export function loadPhoneNumberRules(): Promise<PhoneNumberRules> {
  loading ??= import('./phone_number_rules').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
