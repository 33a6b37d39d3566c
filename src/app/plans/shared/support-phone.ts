/**
 * The customer-care number shown in the plan result texts. A host page may set
 * `supportPhone` among its settings; without one the service's published number serves.
 */
const DEFAULT_SUPPORT_PHONE = '1800-123-4567';

export function supportPhone(): string {
  const value =
    typeof window !== 'undefined'
      ? (window.velnoraSettings as { supportPhone?: string } | undefined)?.supportPhone
      : undefined;
  return value || DEFAULT_SUPPORT_PHONE;
}
