/**
 * The toast request channel, for the views and workers that raise toasts; it lives in
 * `src/core/toastRequests.ts` so that core modules can raise one too.
 */
export * from '@/core/toastRequests';
