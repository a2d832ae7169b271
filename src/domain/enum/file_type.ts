export const FileType = {
  privacyPolicy: 'privacyPolicy',
  termsOfService: 'termsOfService',
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];

const serverKeys: Readonly<Record<FileType, string>> = {
  privacyPolicy: 'privacy_policy',
  termsOfService: 'terms_of_service',
};

// The app has one locale, so the labels are fixed texts of the members.
const labels: Readonly<Record<FileType, string>> = {
  privacyPolicy: 'Политика конфиденциальности',
  termsOfService: 'Пользовательское соглашение',
};

/** The document's key in the server's file address. */
export function fileTypeServerKey(type: FileType): string {
  return serverKeys[type];
}

/** The document's title (`getTranslate`). */
export function fileTypeLabel(type: FileType): string {
  return labels[type];
}
