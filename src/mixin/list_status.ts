/** The load status of a list or of a single-record page, shown by the status views. */
export type ListStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message?: string };

export const ListStatus = {
  loading: { kind: 'loading' } as ListStatus,
  success: { kind: 'success' } as ListStatus,
  empty: { kind: 'empty' } as ListStatus,
  error: (message?: string): ListStatus => ({ kind: 'error', message }),
} as const;

/** What the error face says when the status carries no message. */
export const DEFAULT_ERROR_TEXT = '网络异常，请重试';

export function errorTextOf(status: ListStatus): string {
  return status.kind === 'error' && status.message ? status.message : DEFAULT_ERROR_TEXT;
}
